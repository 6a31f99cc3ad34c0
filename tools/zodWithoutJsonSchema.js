// Stands in for the schema library's JSON Schema generation (its processors, generator and walker). The app
// only checks answers against its schemas and never describes one as JSON Schema, so none of it is bundled.
function notBundled() {
  throw new Error('JSON Schema generation is not bundled in the app');
}

module.exports = { toJSONSchema: notBundled, JSONSchemaGenerator: notBundled };
