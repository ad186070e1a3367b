// The description editor's page script. It runs inside the editor's frame (a sandboxed frame on
// the web, a web view on devices) and talks to the app only through JSON messages. Content
// enters the editor through the editor's own HTML import, never as markup of the page.
(function () {
  const APP_ORIGIN = window.__editorAppOrigin || '*';
  const bridge = window.ReactNativeWebView;
  let reporting = false;

  function send(message) {
    const text = JSON.stringify(message);
    if (bridge) bridge.postMessage(text);
    else window.parent.postMessage(text, APP_ORIGIN);
  }

  // Pinching would zoom the page: the editor keeps its scale.
  document.addEventListener('gesturestart', function (event) {
    event.preventDefault();
  });
  document.addEventListener(
    'touchmove',
    function (event) {
      if (event.touches && event.touches.length > 1) event.preventDefault();
    },
    { passive: false },
  );
  // The page never goes anywhere: links in the text (and the link tooltip's) are not followed.
  document.addEventListener(
    'click',
    function (event) {
      const target = event.target;
      if (target && target.closest && target.closest('a')) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    function (event) {
      event.preventDefault();
    },
    true,
  );

  const quill = new window.Quill('#editor', {
    theme: 'snow',
    placeholder: 'Enter product description...',
    modules: {
      toolbar: [
        [{ header: [1, 2, false] }],
        ['bold', 'italic', 'underline'],
        ['link', 'blockquote', 'code-block'],
        [{ list: 'ordered' }, { list: 'bullet' }],
      ],
    },
  });

  // The toolbar's controls, named for screen readers.
  const controlNames = {
    'button.ql-bold': 'Bold',
    'button.ql-italic': 'Italic',
    'button.ql-underline': 'Underline',
    'button.ql-link': 'Link',
    'button.ql-blockquote': 'Block quote',
    'button.ql-code-block': 'Code block',
    'button.ql-list[value="ordered"]': 'Numbered list',
    'button.ql-list[value="bullet"]': 'Bullet list',
    '.ql-header .ql-picker-label': 'Text style',
    '.ql-header .ql-picker-item[data-value="1"]': 'Heading 1',
    '.ql-header .ql-picker-item[data-value="2"]': 'Heading 2',
    '.ql-header .ql-picker-item:not([data-value])': 'Normal text',
  };
  Object.keys(controlNames).forEach((selector) => {
    document.querySelectorAll(selector).forEach((control) => {
      control.setAttribute('aria-label', controlNames[selector]);
    });
  });

  // The editor's markup without its own controls, with bullet lists as lists of bullets.
  function contentHtml() {
    const copy = quill.root.cloneNode(true);
    copy.querySelectorAll('.ql-ui').forEach(function (control) {
      control.remove();
    });
    copy.querySelectorAll('ol').forEach(function (list) {
      const items = Array.prototype.slice.call(list.children);
      const bullets =
        items.length > 0 &&
        items.every(function (item) {
          return item.getAttribute('data-list') === 'bullet';
        });
      if (!bullets) return;
      const bulletList = document.createElement('ul');
      items.forEach(function (item) {
        bulletList.appendChild(item);
      });
      list.replaceWith(bulletList);
    });
    copy.querySelectorAll('[data-list]').forEach(function (item) {
      item.removeAttribute('data-list');
    });
    return copy.innerHTML;
  }

  function setContent(html) {
    const wasReporting = reporting;
    reporting = false;
    if (typeof html === 'string' && html.trim() !== '') {
      quill.setContents(quill.clipboard.convert({ html: html }), 'silent');
      quill.setSelection(quill.getLength(), 0, 'silent');
    } else {
      quill.setContents([], 'silent');
    }
    const setHtml = contentHtml();
    setTimeout(function () {
      reporting = true;
      send({ type: 'contentSet' });
      // What the seller typed in the quiet time is not lost: it is reported now.
      const typed = contentHtml();
      if (typed !== setHtml) send({ type: 'content', html: typed });
    }, 100);
    if (!wasReporting) send({ type: 'debug', msg: 'Initial content set' });
  }

  function receive(event) {
    // On the web only the app's page, which holds the frame, may talk to the editor.
    if (!bridge && event.source !== window.parent) return;
    try {
      const message = JSON.parse(event.data);
      if (message && message.type === 'setContent') setContent(message.html);
    } catch (failure) {
      send({ type: 'error', message: String((failure && failure.message) || failure) });
    }
  }

  // The platforms hand the app's messages to the window or to the document.
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  quill.on('text-change', function () {
    if (reporting) send({ type: 'content', html: contentHtml() });
  });

  send({ type: 'ready' });
})();
