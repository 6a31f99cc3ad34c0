// A stand-in of the push vendor that sends nothing and keeps what it was given, as the vendor would.
import type {
  PushEngagementAdapter,
  PushEngagementAttributeValue,
  PushEngagementEventData,
  PushEngagementUserEditor,
} from './types';

/**
 * Records push calls in memory and keeps the state they would lead to. Direct calls are logged in
 * `calls` first and then change the public fields, which can be read back at any time. User data
 * takes a longer path: an editor collects changes and applies them to the recorder on `save`.
 * Events are built with `createEventData` and copied into `events` by `trackEvent`, whatever the
 * opt-in state is.
 */
export interface RecordedPushEvent {
  name: string;
  label: string | undefined;
  data: Record<string, PushEngagementAttributeValue>;
}

export interface RecordedPushCall {
  call: string;
  args: unknown[];
}

class RecordedEventData implements PushEngagementEventData {
  /**
   * Read by `trackEvent`, which recognises this class with `instanceof`.
   */
  readonly entries: Record<string, PushEngagementAttributeValue> = {};

  put(key: string, value: PushEngagementAttributeValue) {
    this.entries[key] = value;
    return this;
  }
}

type EditorChange = (recorder: RecordingPushEngagement) => void;

export class RecordingPushEngagement implements PushEngagementAdapter {
  /** Every call in order, with its arguments. */
  readonly calls: RecordedPushCall[] = [];
  readonly events: RecordedPushEvent[] = [];
  readonly attributes = new Map<string, PushEngagementAttributeValue>();
  readonly tagCollections = new Map<string, Set<string>>();
  identifier: string | null = null;
  /** Unknown until the app says; the vendor then keeps the last choice. */
  optedIn: boolean | undefined = undefined;
  /** In-app messages wait from launch until the app lets them show. */
  doNotDisturb = true;
  fonts: { normal: string; bold: string } | undefined;
  showForegroundNotification = false;

  private record(call: string, ...args: unknown[]) {
    this.calls.push({ call, args });
  }

  callsOf(call: string): unknown[][] {
    return this.calls.filter((entry) => entry.call === call).map((entry) => entry.args);
  }

  /**
   * Returns a copy, so a caller cannot change the stored set; an unknown collection gives an empty
   * array and is not created.
   */
  tags(collection: string): string[] {
    return [...(this.tagCollections.get(collection) ?? [])];
  }

  async optIn() {
    this.record('optIn');
    this.optedIn = true;
  }

  optOut() {
    this.record('optOut');
    this.optedIn = false;
  }

  /**
   * Clears the user data but leaves `calls` and `events`, so the history before the wipe can still
   * be read.
   */
  optOutAndWipeData() {
    this.record('optOutAndWipeData');
    this.optedIn = false;
    this.identifier = null;
    this.attributes.clear();
    this.tagCollections.clear();
  }

  async disableDoNotDisturbAndShowPendingMessage() {
    this.record('disableDoNotDisturbAndShowPendingMessage');
    this.doNotDisturb = false;
  }

  setFontOverride(normalFont: string, boldFont: string) {
    this.record('setFontOverride', normalFont, boldFont);
    this.fonts = { normal: normalFont, bold: boldFont };
  }

  setShowForegroundNotification(enabled: boolean) {
    this.record('setShowForegroundNotification', enabled);
    this.showForegroundNotification = enabled;
  }

  editor(): PushEngagementUserEditor {
    // Changes wait here, in the order they were made; without `save` neither the recorder's state
    // nor its `calls` show them.
    const changes: { call: string; args: unknown[]; apply: EditorChange }[] = [];
    const editor: PushEngagementUserEditor = {
      setIdentifier: (id) => {
        changes.push({ call: 'setIdentifier', args: [id], apply: (r) => (r.identifier = id) });
        return editor;
      },
      setAttribute: (key, value) => {
        changes.push({ call: 'setAttribute', args: [key, value], apply: (r) => r.attributes.set(key, value) });
        return editor;
      },
      removeAttribute: (key) => {
        changes.push({ call: 'removeAttribute', args: [key], apply: (r) => r.attributes.delete(key) });
        return editor;
      },
      addTag: (collection, tag) => {
        changes.push({ call: 'addTag', args: [collection, tag], apply: (r) => r.collection(collection).add(tag) });
        return editor;
      },
      removeTag: (collection, tag) => {
        changes.push({
          call: 'removeTag',
          args: [collection, tag],
          apply: (r) => r.collection(collection).delete(tag),
        });
        return editor;
      },
      save: () => {
        // The whole batch is logged as one call: setIdentifier('a') and addTag('b', 'c') before
        // `save` give a single 'save' entry whose only argument is a list of two changes.
        this.record(
          'save',
          changes.map(({ call, args }) => ({ call, args })),
        );
        // Order matters: adding a tag and then removing it leaves it absent, the reverse leaves it
        // present.
        for (const change of changes) change.apply(this);
      },
    };
    return editor;
  }

  createEventData(): PushEngagementEventData {
    return new RecordedEventData();
  }

  trackEvent(name: string, label: string | undefined, data: PushEngagementEventData) {
    // The copy keeps later `put` calls from altering a recorded event; data of another class is
    // recorded as empty.
    const entries = data instanceof RecordedEventData ? { ...data.entries } : {};
    this.record('trackEvent', name, label, entries);
    this.events.push({ name, label, data: entries });
  }

  /**
   * Creates the set on first use, so removing a tag from an unknown collection leaves an empty set
   * behind.
   */
  private collection(name: string): Set<string> {
    let tags = this.tagCollections.get(name);
    if (!tags) {
      tags = new Set();
      this.tagCollections.set(name, tags);
    }
    return tags;
  }
}
