// Stand-in of the card-payment browser library: account settings and card tokens.
(function () {
  var OpenPay = window.OpenPay || {};
  // Private to this closure: the page reads and changes these values through the setters and
  // getters below.
  var settings = { id: '', apiKey: '', sandboxMode: false };

  OpenPay.setId = function (id) {
    settings.id = String(id);
  };
  OpenPay.getId = function () {
    return settings.id;
  };
  OpenPay.setApiKey = function (key) {
    settings.apiKey = String(key);
  };
  OpenPay.getApiKey = function () {
    return settings.apiKey;
  };
  // Stores a real boolean whatever is passed, so 1 reads back as true and undefined as false.
  OpenPay.setSandboxMode = function (on) {
    settings.sandboxMode = !!on;
  };
  OpenPay.getSandboxMode = function () {
    return settings.sandboxMode;
  };

  OpenPay.token = {
    // Keeps the first six and last four digits: 5555555555554444 gives 555555XXXXXX4444, and its
    // leading 5 makes the brand mastercard. Any other first digit, or no number, gives visa.
    create: function (card, success) {
      var number = String((card && card.card_number) || '');
      var token = {
        data: {
          id: 'tok' + Math.random().toString(36).slice(2, 14),
          card: {
            card_number: number.slice(0, 6) + 'XXXXXX' + number.slice(-4),
            holder_name: card && card.holder_name,
            expiration_month: card && card.expiration_month,
            expiration_year: card && card.expiration_year,
            brand: number.charAt(0) === '5' ? 'mastercard' : 'visa',
          },
        },
        status: 200,
      };
      // Answers on a later turn, so `create` has returned before `success` runs.
      setTimeout(function () {
        success(token);
      }, 0);
    },
  };

  window.OpenPay = OpenPay;
})();
