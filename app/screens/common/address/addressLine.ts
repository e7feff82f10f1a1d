import { addressText, type ResolvedAddress } from '../../../api/geocoderService';
import { translate } from '../../../i18n/I18n';
import { UNABLE_TO_RESOLVE_ADDRESS } from './addressResolveActions';

// The slice keeps the geocoder's error key; people read a sentence in their language.
const ERROR_TEXTS: Record<string, string> = {
  [UNABLE_TO_RESOLVE_ADDRESS]: 'client.live.address_failed',
};

/** The translated text of the slice's error; any error without its own text reads as a failure too. */
export function addressErrorText(error: string): string {
  return translate(ERROR_TEXTS[error] ?? ERROR_TEXTS[UNABLE_TO_RESOLVE_ADDRESS]);
}

/** The address line: the failure's text after an error, else the resolved address, else "-". */
export function addressLineText(
  resolvedAddress: ResolvedAddress | null | undefined,
  error: string | null,
): string {
  return error ? addressErrorText(error) : addressText(resolvedAddress);
}
