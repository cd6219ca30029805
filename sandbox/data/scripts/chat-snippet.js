// Stand-in of the support-chat widget script: defines zE and draws a small chat window.
(function () {
  // A page that runs this script twice keeps the first run's panel, chat log and listeners,
  // because the second run leaves before it replaces `zE`.
  if (typeof window.zE === 'function') return;

  // Each rule starts with `#webWidget`, so none of them styles the host page. The `[hidden]` rule
  // is needed because `display:flex` on the id would otherwise override the browser's own style
  // for hidden elements, and closing the window would have no visible effect.
  var css = [
    '#webWidget{position:fixed;inset:0;z-index:2147483000;box-sizing:border-box;display:flex;',
    'flex-direction:column;padding:16px;background:rgba(0,0,0,.35);',
    "font-family:Lato,-apple-system,'Helvetica Neue',sans-serif;color:#353b52}",
    '#webWidget[hidden]{display:none}',
    '#webWidget .zw-card{flex:1;display:flex;flex-direction:column;min-height:0;overflow:hidden;',
    'background:#fff;border-radius:18px;box-shadow:0 12px 32px rgba(0,0,0,.28)}',
    '#webWidget .zw-head{display:flex;align-items:center;gap:10px;padding:14px 14px 14px 16px;',
    'background:#e10048;color:#fff}',
    '#webWidget .zw-avatar{flex:none;width:36px;height:36px;border-radius:50%;display:flex;',
    'align-items:center;justify-content:center;background:rgba(255,255,255,.2);font-weight:700}',
    '#webWidget .zw-title{flex:1;min-width:0}',
    '#webWidget .zw-title strong{display:block;font-size:16px}',
    '#webWidget .zw-title span{display:block;font-size:12px;opacity:.85}',
    '#webWidget .zw-close{flex:none;width:32px;height:32px;border:0;border-radius:50%;',
    'background:rgba(255,255,255,.18);color:#fff;font-size:20px;line-height:32px;cursor:pointer}',
    '#webWidget .zw-log{flex:1;overflow-y:auto;padding:16px 14px;background:#f6f6f8;',
    'display:flex;flex-direction:column;gap:8px}',
    '#webWidget .zw-msg{max-width:80%;padding:9px 12px;border-radius:16px;font-size:14px;',
    'line-height:1.35;word-wrap:break-word}',
    '#webWidget .zw-agent{align-self:flex-start;background:#fff;border-bottom-left-radius:4px;',
    'box-shadow:0 1px 2px rgba(0,0,0,.08)}',
    '#webWidget .zw-user{align-self:flex-end;background:#e10048;color:#fff;',
    'border-bottom-right-radius:4px}',
    '#webWidget .zw-form{display:flex;gap:8px;padding:10px;border-top:1px solid #ececf0;',
    'background:#fff}',
    '#webWidget .zw-input{flex:1;min-width:0;height:38px;padding:0 14px;border:1px solid #d9d9e0;',
    'border-radius:19px;font:inherit;font-size:14px;color:#353b52;outline:none}',
    '#webWidget .zw-input:focus{border-color:#e10048}',
    '#webWidget .zw-send{flex:none;height:38px;padding:0 16px;border:0;border-radius:19px;',
    'background:#e10048;color:#fff;font:inherit;font-size:14px;font-weight:700;cursor:pointer}',
  ].join('');

  // Both stay null until the first open, then hold the same elements for the life of the page.
  // Closing only hides the panel, so earlier messages are still there when it opens again.
  var panel = null;
  var log = null;

  // Needs `log` to be set, so it can only run once `build` has found that element. The text goes
  // in as `textContent`, so markup typed by the visitor shows as plain characters.
  function message(text, from) {
    var bubble = document.createElement('div');
    bubble.className = 'zw-msg ' + (from === 'user' ? 'zw-user' : 'zw-agent');
    bubble.textContent = text;
    log.appendChild(bubble);
    // Scrolls after the append, since only then does `scrollHeight` include the new bubble.
    log.scrollTop = log.scrollHeight;
  }

  // Runs once, from the first `open`, and needs `document.body` to exist by then.
  function build() {
    var style = document.createElement('style');
    style.textContent = css;
    // Ahead of the page's own rules, so the host app can restyle the window.
    document.head.insertBefore(style, document.head.firstChild);

    panel = document.createElement('div');
    panel.id = 'webWidget';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Chat de ayuda');
    panel.innerHTML =
      '<div class="zw-card">' +
      '<div class="zw-head"><div class="zw-avatar" aria-hidden="true">A</div>' +
      '<div class="zw-title"><strong>Asistencia en línea</strong>' +
      '<span>Normalmente respondemos en unos minutos</span></div>' +
      '<button type="button" class="zw-close" aria-label="Cerrar chat">&times;</button></div>' +
      '<div class="zw-log" aria-live="polite"></div>' +
      '<form class="zw-form"><input class="zw-input" name="message" autocomplete="off" ' +
      'placeholder="Escribe tu mensaje…" aria-label="Mensaje" />' +
      '<button type="submit" class="zw-send">Enviar</button></form>' +
      '</div>';
    // Has to come before the greeting further down, which is written through `log`.
    log = panel.querySelector('.zw-log');
    panel.querySelector('.zw-close').addEventListener('click', close);
    // Clicks inside the card bubble up to here with an inner element as their target. Only a click
    // on the dark margin around the card has the panel itself as target and closes the window.
    panel.addEventListener('click', function (event) {
      if (event.target === panel) close();
    });
    // Listening for submit covers both the Enter key and the send button; `preventDefault` keeps
    // the browser from loading a new page.
    panel.querySelector('.zw-form').addEventListener('submit', function (event) {
      event.preventDefault();
      var input = panel.querySelector('.zw-input');
      var text = input.value.trim();
      // A text of spaces only trims to an empty string, so nothing is sent and no answer is
      // scheduled.
      if (!text) return;
      input.value = '';
      message(text, 'user');
      // The timer runs on if the window is closed meanwhile; the answer then lands in the hidden
      // log and shows at the next opening.
      setTimeout(function () {
        message('Gracias por escribirnos. Un asesor te atenderá en breve.', 'agent');
      }, 600);
    });
    message('¡Hola! ¿En qué podemos ayudarte hoy?', 'agent');
    document.body.appendChild(panel);
  }

  function open() {
    if (!panel) build();
    panel.hidden = false;
  }

  function close() {
    if (panel) panel.hidden = true;
  }

  // The page's entry point: a target other than `webWidget`, or an unknown command, is ignored
  // without an error. A `close` before the first `open` does nothing, as there is no panel yet.
  window.zE = function (target, command) {
    if (target !== 'webWidget') return;
    if (command === 'open') open();
    else if (command === 'close') close();
  };
})();
