// Gives an asset import a plain string as its value.
module.exports = 'asset-stub';
