// Sets the formatting: single quotes, trailing commas, lines up to 110 columns.
module.exports = {
  arrowParens: 'always',
  bracketSameLine: true,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 110,
};
