// Entry of the kit page (kit.html, development builds only). The direction comes from the address
// (?dir=rtl) and is set before the theme is built, which reads it once.
const rtl = new URLSearchParams(globalThis.location?.search ?? '').get('dir') === 'rtl';
document.documentElement.dir = rtl ? 'rtl' : 'ltr';

const root = document.getElementById('root');
if (__DEV__ && root) {
  import('./startKit').then(({ startKit }) => startKit(root));
}
