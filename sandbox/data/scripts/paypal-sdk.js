// Sandbox stand-in of the PayPal checkout kit: `paypal.Buttons(options).render(target)` draws two
// buttons; a tap runs onClick and createOrder, then an approval window whose "Pagar ahora" calls
// onApprove and whose close control cancels. No money moves and nothing leaves the sandbox.
(function (settings) {
  // Shared by every `Buttons` call on the page, so each approval frame gets an id of its own, such
  // as `paypal-checkout-sandbox-2` for the second.
  var windows = 0;

  // Builds an element with its attributes set by name, which also allows `data-` and `aria-`
  // names. Without a text the element stays empty, ready for children.
  function make(doc, tag, attributes, text) {
    var node = doc.createElement(tag);
    for (var name in attributes) node.setAttribute(name, attributes[name]);
    if (text) node.textContent = text;
    return node;
  }

  // Makes sure `onError` receives an Error: one that was thrown passes through unchanged, a
  // rejection with the text "x" becomes an Error with that message, and an empty reason gets the
  // default message.
  function asError(reason) {
    return reason instanceof Error
      ? reason
      : new Error(String(reason || 'Error del kit de pruebas'));
  }

  // Ends with a semicolon because each button appends its own colours to it.
  var buttonStyle =
    'display:flex;align-items:center;justify-content:center;gap:8px;width:100%;height:46px;' +
    'margin:0 0 10px;border:0;border-radius:23px;font:600 16px/1 Helvetica,Arial,sans-serif;' +
    'cursor:pointer;-webkit-tap-highlight-color:transparent;';

  function wordmark(doc) {
    var mark = make(doc, 'span', {
      style: 'font:italic 800 20px/1 Verdana,Helvetica,Arial,sans-serif;letter-spacing:-0.5px',
    });
    mark.appendChild(make(doc, 'span', { style: 'color:#003087' }, 'Pay'));
    mark.appendChild(make(doc, 'span', { style: 'color:#0070e0' }, 'Pal'));
    return mark;
  }

  // A complete page with its styles inline, so the frame has nothing to fetch. The load handler in
  // `openWindow` finds its parts by `.pay`, `.cancel`, `.paypal-checkout-close` and
  // `[data-order]`; renaming one here means renaming it there too.
  var windowPage =
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' +
    '*{box-sizing:border-box}html,body{margin:0;height:100%}' +
    'body{font:15px/1.4 Helvetica,Arial,sans-serif;color:#001c64;background:#fff;display:flex;flex-direction:column}' +
    'header{display:flex;align-items:flex-end;gap:10px;padding:10px 16px;border-bottom:1px solid #e6e9eb}' +
    '.paypal-checkout-close{width:36px;height:36px;border:0;border-radius:18px;background:#f1f3f5;color:#001c64;font-size:22px;line-height:36px;cursor:pointer}' +
    '.logo{margin-bottom:7px;font:italic 800 22px/1 Verdana,Helvetica,Arial,sans-serif}.logo b{color:#003087}.logo i{color:#0070e0;font-style:inherit}' +
    '.badge{margin:0 0 8px auto;padding:3px 8px;border-radius:10px;background:#fff4d6;color:#7a5b00;font-size:12px;font-weight:700}' +
    'main{flex:1;padding:24px 20px;display:flex;flex-direction:column;gap:16px}' +
    'h1{margin:0;font-size:22px}p{margin:0;color:#515354}' +
    '.source{display:flex;align-items:center;gap:12px;padding:14px;border:1px solid #dbe0e3;border-radius:12px}' +
    '.chip{width:42px;height:28px;border-radius:5px;background:linear-gradient(135deg,#003087,#0070e0)}' +
    '.source strong{display:block;color:#001c64}.source span{font-size:13px;color:#6c7378}' +
    '.order{font-size:13px;color:#6c7378}' +
    '.pay{height:48px;border:0;border-radius:24px;background:#0070e0;color:#fff;font:700 17px Helvetica,Arial,sans-serif;cursor:pointer}' +
    '.cancel{align-self:center;padding:6px;border:0;background:none;color:#0070e0;font:600 15px Helvetica,Arial,sans-serif;cursor:pointer}' +
    '.shield{display:flex;gap:10px;align-items:flex-start;padding:14px;border-radius:12px;background:#f5f7fa;font-size:13px}' +
    '.shield b{display:block;color:#001c64;font-size:14px}' +
    '.note{margin-top:auto;font-size:12px;text-align:center;color:#6c7378}' +
    '</style></head><body>' +
    '<header><button type="button" class="paypal-checkout-close" aria-label="Cerrar">&times;</button>' +
    '<span class="logo"><b>Pay</b><i>Pal</i></span><span class="badge">Pruebas</span></header>' +
    '<main><h1>Hola, Compradora de prueba</h1>' +
    '<p>Revisa tu forma de pago y confirma para terminar tu compra en la tienda.</p>' +
    '<div class="source"><div class="chip"></div><div><strong>Saldo PayPal de prueba</strong>' +
    '<span>comprador@ejemplo.mx</span></div></div>' +
    '<p class="order">Orden PayPal: <span data-order></span></p>' +
    '<button type="button" class="pay">Pagar ahora</button>' +
    '<button type="button" class="cancel">Cancelar y volver a la tienda</button>' +
    '<div class="shield"><svg width="22" height="24" viewBox="0 0 22 24" aria-hidden="true"><path d="M11 1 2 4.5v6.2C2 16.4 5.9 21.4 11 23c5.1-1.6 9-6.6 9-12.3V4.5z" fill="#003087"/><path d="m7 12 3 3 5-6" stroke="#fff" stroke-width="2" fill="none"/></svg><p><b>Protección al comprador</b>' +
    'Si tu pedido no llega o no es como se describe, te ayudamos a recuperar tu dinero.</p></div>' +
    '<p class="note">Ventana simulada del entorno de pruebas: no se hace ningún cargo.</p></main>' +
    '</body></html>';

  // Holds the state of one pair of buttons. A tap goes through `start` to `createOrder`, then
  // `openWindow` waits for the shopper, and the flow ends in one of `onApprove`, `onCancel` or
  // `onError`. Each callback is optional except `createOrder`, whose absence is reported as an
  // error at the tap.
  function Buttons(options) {
    options = options || {};
    // True from a tap until the window closes or an error is reported. Both buttons share it, so a
    // second tap during that time is dropped and cannot create another order.
    var busy = false;

    // Frees the buttons before calling `onError`, so the shopper can try again even if that
    // callback throws.
    function report(reason) {
      busy = false;
      if (typeof options.onError === 'function') options.onError(asError(reason));
    }

    // Covers the whole page with a layer that holds the approval frame; the order id is kept in
    // this closure for the callbacks.
    function openWindow(orderID) {
      windows += 1;
      var layer = make(document, 'div', {
        'data-paypal-window': '',
        style:
          'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.45);' +
          'display:flex;align-items:stretch;justify-content:center',
      });
      var frame = make(document, 'iframe', {
        id: 'paypal-checkout-sandbox-' + windows,
        class: 'paypal-checkout-sandbox-iframe',
        title: 'PayPal',
        style: 'width:100%;max-width:480px;height:100%;border:0;background:#fff',
      });
      // A `srcdoc` frame shares the origin of the page around it, which is what lets the load
      // handler reach into `contentDocument`.
      frame.srcdoc = windowPage;
      // Both ways out of the window go through here, and both call it before the page's callback,
      // so the layer is gone and the buttons are free by the time `onApprove` or `onCancel` runs.
      function close() {
        layer.remove();
        busy = false;
      }
      // Attached before the layer joins the document, because the frame starts loading at that
      // point.
      frame.addEventListener('load', function () {
        var page = frame.contentDocument;
        var pay = page && page.querySelector('.pay');
        // A blank document can load before the window's own page.
        if (!pay) return;
        page.querySelector('[data-order]').textContent = orderID;
        pay.addEventListener('click', function () {
          close();
          if (typeof options.onApprove === 'function') {
            // The order id doubles as the payment id; the payer and the access token are fixed
            // test values.
            options.onApprove({
              orderID: orderID,
              payerID: 'SBXPAYER0001',
              paymentID: orderID,
              facilitatorAccessToken: 'sandbox',
            });
          }
        });
        // Serves the cross in the header and the link under the pay button alike, so the page gets
        // the same `onCancel` for both.
        function cancel() {
          close();
          if (typeof options.onCancel === 'function') options.onCancel({ orderID: orderID });
        }
        page.querySelector('.paypal-checkout-close').addEventListener('click', cancel);
        page.querySelector('.cancel').addEventListener('click', cancel);
      });
      layer.appendChild(frame);
      document.body.appendChild(layer);
    }

    function start(fundingSource) {
      if (busy) return;
      busy = true;
      // Running the callbacks inside a promise chain turns a plain throw in `onClick` or
      // `createOrder` into a rejection, so it ends in `report` just as a failed request does.
      // Without that, a throw would leave `busy` set and the buttons dead.
      Promise.resolve()
        .then(function () {
          if (typeof options.onClick === 'function')
            options.onClick({ fundingSource: fundingSource });
          if (typeof options.createOrder !== 'function') throw new Error('Falta createOrder');
          // May return an id or a promise of one; the chain waits for either.
          return options.createOrder({ paymentSource: fundingSource });
        })
        .then(function (orderID) {
          // An undefined, null or empty id stops here and reaches `onError`, so no window opens
          // for a missing order.
          if (!orderID) throw new Error('createOrder no dio un id de orden');
          openWindow(String(orderID));
        })
        .catch(report);
    }

    return {
      isEligible: function () {
        return true;
      },
      // Accepts a CSS selector or an element. A container that is not found rejects the returned
      // promise and does not call `onError`, while a start failure does the opposite.
      render: function (target) {
        var container = typeof target === 'string' ? document.querySelector(target) : target;
        if (!container) return Promise.reject(new Error('Contenedor de botones no encontrado'));
        // Simulates a kit that cannot start: no buttons are drawn, the promise still resolves, and
        // the error arrives through `onError` on a later turn, after `render` has returned.
        if (settings.fail) {
          setTimeout(function () {
            report(new Error('El kit de pruebas no pudo iniciar'));
          }, 0);
          return Promise.resolve();
        }
        var box = make(document, 'div', { 'data-paypal-buttons': '', style: 'padding-top:2px' });
        var paypal = make(document, 'button', {
          type: 'button',
          'aria-label': 'PayPal',
          style: buttonStyle + 'background:#ffc439;',
        });
        paypal.appendChild(wordmark(document));
        var card = make(document, 'button', {
          type: 'button',
          'aria-label': 'Tarjeta de débito o crédito',
          style: buttonStyle + 'background:#2c2e2f;color:#fff;',
        });
        card.appendChild(
          make(document, 'span', {
            style:
              'width:22px;height:15px;border:2px solid #fff;border-radius:3px;box-sizing:border-box',
          }),
        );
        card.appendChild(make(document, 'span', {}, 'Tarjeta de débito o crédito'));
        paypal.addEventListener('click', function () {
          start('paypal');
        });
        card.addEventListener('click', function () {
          start('card');
        });
        box.appendChild(paypal);
        box.appendChild(card);
        box.appendChild(
          make(
            document,
            'p',
            {
              style:
                'margin:2px 0 0;font:12px/1.3 Helvetica,Arial,sans-serif;color:#6c7378;text-align:center',
            },
            'Con tecnología de PayPal · botones de prueba',
          ),
        );
        container.appendChild(box);
        // Deferred so the caller has its promise before `onInit` runs. Both arguments are empty
        // objects, so a page cannot call enable or disable actions on them.
        setTimeout(function () {
          if (typeof options.onInit === 'function') options.onInit({}, {});
        }, 0);
        return Promise.resolve();
      },
    };
  }

  // Replaces any earlier `paypal` object on the page; buttons already drawn keep working through
  // their own closures.
  window.paypal = { version: 'sandbox', Buttons: Buttons };
})(/* settings */ {});
