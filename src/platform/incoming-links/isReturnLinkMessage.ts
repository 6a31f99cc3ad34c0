/** The message a page opened by the app posts to hand back its return link. */
export interface ReturnLinkMessage {
  type: 'zel-return-link';
  url: string;
}

export function isReturnLinkMessage(data: unknown): data is ReturnLinkMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as Record<string, unknown>;
  return type === 'zel-return-link' && typeof url === 'string';
}
