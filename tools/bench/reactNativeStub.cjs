// What the download road's modules read of 'react-native' when a benchmark runs them under plain
// Node (tsx applies no bundler alias): the platform name only.
module.exports = {
  Platform: { OS: 'web', select: (choices) => ('web' in choices ? choices.web : choices.default) },
};
