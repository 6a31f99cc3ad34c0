// Stands in for the schema library's error-message locales. The app's schemas never show the library's
// own texts (a malformed answer is reported by endpoint and field), so none of its 40 languages is bundled.
module.exports = {};
