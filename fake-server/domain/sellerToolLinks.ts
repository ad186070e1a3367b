/** The marketplace's page where sellers write their checkout prompts. */
export const PROMPT_ADMIN_PATH = '/jsp/prompt/PromptListAdmin.jsp';

/** The link lookup's answer for the seller's tool pages on the web site: the in-app web view. */
export function sellerToolLink(url: URL, origin: string) {
  if (url.pathname !== PROMPT_ADMIN_PATH) return null;
  return { screen: 'WebView', params: { url: `${origin}${PROMPT_ADMIN_PATH}` } };
}
