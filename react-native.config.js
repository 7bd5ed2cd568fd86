// The icon font (and the web's Roboto faces) are linked into the phone apps from here.
module.exports = {
  assets: ['./app/assets/fonts'],
};
