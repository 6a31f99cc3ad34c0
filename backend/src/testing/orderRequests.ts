/** The app's own return links, as its orders send them. */
export const APP_RETURN_LINKS = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
} as const;

/** A file sent as one multipart form part, with the request's content type. */
export function multipartFile(field: string, fileName: string, type: string, content: string) {
  const boundary = 'zel-test-boundary';
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: [
      `--${boundary}`,
      `Content-Disposition: form-data; name="${field}"; filename="${fileName}"`,
      `Content-Type: ${type}`,
      '',
      content,
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  };
}
