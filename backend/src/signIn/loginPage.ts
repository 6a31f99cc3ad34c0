/** The authorization request as the login form carries it from the page to its submission. */
export interface AuthorizationParams {
  client_id: string;
  redirect_uri: string;
  response_type: string;
  scope: string;
  state: string;
  code_challenge: string;
  code_challenge_method: string;
  nonce?: string;
}

/**
 * The type checks that each entry is a key of the interface, not that each key is listed, so a
 * parameter added there must be added here too or the form drops it. The names go into the markup
 * unescaped, so they must stay plain literals.
 */
const HIDDEN_FIELDS: (keyof AuthorizationParams)[] = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'nonce',
];

export function escapeHtml(text: string): string {
  // The ampersand goes first: done later, it would escape the entities just written, turning "<"
  // into "&amp;lt;". Both quote marks are covered because the results also land inside quoted
  // attributes.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The provider's sign-in page: every value that came with the request is escaped before it is written. */
export function loginPage(action: string, params: AuthorizationParams, error?: string): string {
  // Only undefined drops a field, as when nonce is absent; an empty string is still written, as
  // value="", and so comes back with the submission.
  const hidden = HIDDEN_FIELDS.filter((name) => params[name] !== undefined)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(String(params[name]))}">`)
    .join('\n      ');
  // An empty error text counts as no error and leaves the alert out.
  const message = error ? `<p role="alert" class="error">${escapeHtml(error)}</p>` : '';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Sign in to Zel</title>
    <style>
      body { font-family: sans-serif; max-width: 360px; margin: 40px auto; padding: 0 16px; color: #1b1b6f; }
      label { display: block; margin: 12px 0 4px; }
      input[type=text], input[type=password] { width: 100%; padding: 8px; box-sizing: border-box; }
      button { margin-top: 16px; padding: 10px 16px; }
      .error { color: #c4122f; }
    </style>
  </head>
  <body>
    <h1>Sign in to Zel</h1>
    ${message}
    <form method="post" action="${escapeHtml(action)}">
      ${hidden}
      <label for="username">Username</label>
      <input id="username" name="username" type="text" autocomplete="username" required>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <button type="submit">Sign in</button>
    </form>
  </body>
</html>
`;
}
