// The start picture's theme, set before the first paint: the stored choice ("AppTheme"), else the phone's.
// A file of its own, not inline in index.html: the built page's content security policy runs no inline script.
try {
  var theme = localStorage.getItem('AppTheme');
  if (theme === 'Dark' || (theme !== 'Light' && matchMedia('(prefers-color-scheme: dark)').matches))
    document.documentElement.classList.add('boot-dark');
} catch (e) {}
