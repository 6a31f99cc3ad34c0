// Native: push and in-app messaging over the Batch plugin, loaded on first use.
import type { PushEngagementAdapter, PushEngagementEventData, PushEngagementUserEditor } from './types';

/**
 * Maps the app's push calls onto the plugin's separate objects, each reached through `load`, which
 * requires the plugin once and keeps it. Calls that return nothing to the app drop their promise
 * through `ignoreFailure`, while the opt-in and do-not-disturb promises go back to the caller.
 * User changes go through a chainable wrapper around the plugin's editor.
 */
type BatchModule = typeof import('@batch.com/react-native-plugin');

let module: BatchModule | undefined;

function load(): BatchModule {
  module ??= require('@batch.com/react-native-plugin') as BatchModule;
  return module;
}

// The vendor reports failures of these calls in its own logs; the app never waits for them.
function ignoreFailure(promise: Promise<unknown>) {
  // Without this handler a rejection would surface as an unhandled one.
  promise.catch(() => undefined);
}

/** The plugin's profile editor has no identifier; the identifier goes out with the same save. */
function profileEditor(): PushEngagementUserEditor {
  const { BatchProfile } = load();
  const editor = BatchProfile.editor();
  // The box tells "never set" (undefined) from "set to null", which a bare `string | null` with a
  // null default could not.
  let identifier: { value: string | null } | undefined;
  const wrapper: PushEngagementUserEditor = {
    setIdentifier(id) {
      identifier = { value: id };
      return wrapper;
    },
    setAttribute(key, value) {
      editor.setAttribute(key, value);
      return wrapper;
    },
    removeAttribute(key) {
      editor.removeAttribute(key);
      return wrapper;
    },
    addTag(collection, tag) {
      editor.addToArray(collection, tag);
      return wrapper;
    },
    removeTag(collection, tag) {
      editor.removeFromArray(collection, tag);
      return wrapper;
    },
    save() {
      // `{ value: null }` is truthy, so an identifier set to null still reaches `identify`; it
      // runs before the other changes are saved.
      if (identifier) BatchProfile.identify(identifier.value);
      editor.save();
    },
  };
  return wrapper;
}

export const pushEngagement: PushEngagementAdapter = {
  optIn: () => load().Batch.optIn(),
  optOut: () => ignoreFailure(load().Batch.optOut()),
  optOutAndWipeData: () => ignoreFailure(load().Batch.optOutAndWipeData()),
  disableDoNotDisturbAndShowPendingMessage: () => load().BatchMessaging.disableDoNotDisturbAndShowPendingMessage(),
  setFontOverride: (normalFont, boldFont) => ignoreFailure(load().BatchMessaging.setFontOverride(normalFont, boldFont)),
  setShowForegroundNotification: (enabled) => load().BatchPush.setShowForegroundNotification(enabled),
  editor: profileEditor,
  // The parentheses make `new` apply to the class; without them it would construct `load` itself.
  createEventData: () => new (load().BatchEventAttributes)(),
  trackEvent(name, label, data: PushEngagementEventData) {
    const { BatchEventAttributes, BatchProfile } = load();
    if (!(data instanceof BatchEventAttributes)) throw new Error('Event data was not made by createEventData');
    // The label is written into the caller's own object, so it stays there after the call.
    if (label !== undefined) data.put('$label', label);
    ignoreFailure(BatchProfile.trackEvent(name, data));
  },
};
