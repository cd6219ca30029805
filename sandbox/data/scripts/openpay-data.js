// Stand-in of the card-payment device-data library: a device session id for anti-fraud checks.
(function () {
  var OpenPay = window.OpenPay || {};
  var deviceId = null;

  OpenPay.deviceData = {
    setup: function (formId, fieldName) {
      if (!deviceId) deviceId = 'dev' + Math.random().toString(36).slice(2, 18);
      var form = formId && document.getElementById(formId);
      if (form) {
        var field = document.createElement('input');
        field.type = 'hidden';
        field.name = fieldName || 'deviceIdHiddenFieldName';
        field.value = deviceId;
        form.appendChild(field);
      }
      return deviceId;
    },
  };

  window.OpenPay = OpenPay;
})();
