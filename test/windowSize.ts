import './mark';

/** Gives the jsdom window a size and tells the app's window listeners, as a browser does. */
export function windowSize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}
