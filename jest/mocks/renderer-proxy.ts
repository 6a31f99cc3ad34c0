// React Native's renderer entry points under Jest: the preset's stand-in, with a node-handle lookup that
// answers the handles of Jest's stand-in views itself. Native views ask for their handle on mount, and the
// preset's lookup loads React Native's own renderer for that, a large module that the test renderer never
// uses; only a handle these cases miss still goes to it.
type FindNodeHandle = (handle: unknown) => number | null | undefined;

const preset = jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy');

interface Handle {
  _nativeTag?: number;
  canonical?: { nativeTag?: number } | null;
}

// The renderer's own first cases, in its order.
const findNodeHandle: FindNodeHandle = (handle) => {
  if (handle == null) return null;
  if (typeof handle === 'number') return handle;
  const { _nativeTag, canonical } = handle as Handle;
  if (_nativeTag) return _nativeTag;
  if (canonical != null && canonical.nativeTag != null) return canonical.nativeTag;
  return (preset.findNodeHandle as FindNodeHandle)(handle);
};

module.exports = { ...preset, findNodeHandle };
