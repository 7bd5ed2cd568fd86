// The colour names styled-components' CSS parser tests words against, as one plain object: through
// its package's CommonJS require, the web build turned the JSON into a variable and a getter for
// each of its 148 names.
import text from 'css-color-keywords/colors.json?raw';

export default JSON.parse(text);
