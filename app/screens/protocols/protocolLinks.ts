import { translate } from '../../i18n/I18n';

/** Percent-encoding of a URI query component by RFC 3986: also the marks encodeURIComponent leaves. */
export const encodeQueryComponent = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);

const titleFor = (code: string): string => translate('create_protocol_confirmation.title', { code });
const description = (): string => translate('create_protocol_confirmation.description');

/** The title in bold (WhatsApp's asterisks), a blank line, then how to open the protocol. */
const whatsappText = (code: string): string => encodeQueryComponent(`*${titleFor(code)}*\n\n${description()}`);

export const whatsappLink = (code: string): string => `whatsapp://send?text=${whatsappText(code)}`;

/** The same message through WhatsApp's web address, for a browser or a phone without the app. */
export const whatsappWebLink = (code: string): string => `https://wa.me/?text=${whatsappText(code)}`;

export const emailLink = (code: string): string =>
  `mailto:?subject=${encodeQueryComponent(titleFor(code))}&body=${encodeQueryComponent(description())}`;
