import { ORG } from '../config/org';
import { I18n } from '../i18n/I18n';

const snakeCase = (name: string): string =>
  name.replace(/[A-Z]/g, (c, i: number) => `${i ? '_' : ''}${c.toLowerCase()}`);

/** The browser tab: the product's name, then the screen's in the user's language. */
export function documentTitleOf(routeName: string | undefined): string {
  if (!routeName) return ORG.name;
  const key = `client.page_titles.${snakeCase(routeName)}`;
  const screen = I18n.translate(key);
  // The gate and the stacks themselves have no title of their own.
  return screen === key ? ORG.name : `${ORG.name} · ${screen}`;
}
