// Hands this folder to the shared Metro config function and exports the result.
module.exports = require('../../metro/kivo_config')(__dirname);
