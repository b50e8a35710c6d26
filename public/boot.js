// What the start picture needs before the app's code runs. A file of its own, not inline in index.html: the
// built page's content security policy runs no inline script. Plain old script: the oldest phones run it.

// The start picture's theme, set before the first paint: the stored choice ("AppTheme"), else the phone's.
try {
  var theme = localStorage.getItem('AppTheme');
  if (theme === 'Dark' || (theme !== 'Light' && matchMedia('(prefers-color-scheme: dark)').matches))
    document.documentElement.classList.add('boot-dark');
} catch (e) {}

// The app's code that cannot be had: a script of the start that fails (a network lost as it loads), or none
// started after 20 s, as a request would time out. The start picture then says so and offers to load the
// page again, where it would stay as it is; code that comes later still draws the app in its place.
(function () {
  var START_WAIT_MS = 20000;
  function failed() {
    var splash = document.querySelector('#root > .boot-splash');
    if (!splash || splash.querySelector('.boot-failed')) return;
    var box = document.createElement('div');
    box.className = 'boot-failed';
    box.setAttribute('role', 'alert');
    var text = document.createElement('p');
    text.textContent = '页面加载失败';
    var retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = '重试';
    retry.onclick = function () {
      location.reload();
    };
    box.appendChild(text);
    box.appendChild(retry);
    splash.appendChild(box);
  }
  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (target && target.tagName === 'SCRIPT') failed();
    },
    true,
  );
  setTimeout(failed, START_WAIT_MS);
})();
