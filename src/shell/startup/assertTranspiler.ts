class FieldProbe {
  empty?: string;
}

// Observable services and stores need every declared field to exist on the instance, even an unset one.
if (!Object.prototype.hasOwnProperty.call(new FieldProbe(), 'empty')) {
  throw new Error('Transpiler is not configured correctly');
}
