import { failureStatus } from '../../api/httpClient';
import { ProtocolsApi } from '../../api/protocolsApi';
import { translate } from '../../i18n/I18n';
import { logWarning } from '../../platform/log';
import type { SelectItem } from '../../ui/fields/pickerFieldTypes';
import { isRecord } from '../common/requests/replies';
import { ProtocolTypesService } from './protocolTypesService';
import type { ProtocolBody } from './types';

/** Stands in for the backend's list when it cannot be had, or is empty. */
export const FALLBACK_PROTOCOL_TYPES = ['ROBBERY', 'THEFT', 'KIDNAPPING'] as const;

export const transformIntoSelectable = (codes: readonly string[]): SelectItem[] =>
  codes.map((code) => ({ value: code, label: translate(`create_protocol.types.${code.toLowerCase()}`) }));

/** The codes of the protocol-types reply; elements that are not codes are dropped, and none gives null. */
export function readProtocolTypes(body: unknown): string[] | null {
  if (!Array.isArray(body)) return null;
  const codes = body.filter((code): code is string => typeof code === 'string' && code !== '');
  return codes.length > 0 ? codes : null;
}

export interface ProtocolTypeChoice {
  types: SelectItem[];
  /** The first code of the list, chosen at first. */
  type: string;
}

/**
 * The protocol types of the select. A failed request, an unreadable reply and
 * an empty list all give the fixed list, so the form always has a type to send.
 * Never throws.
 */
export async function requestProtocolTypes(): Promise<ProtocolTypeChoice> {
  let codes: string[] | null = null;
  try {
    codes = readProtocolTypes((await ProtocolTypesService().protocolTypes()).data);
    if (codes === null) logWarning('Protocol types reply is empty or unreadable; using the fixed list');
  } catch (failure) {
    const status = failureStatus(failure);
    logWarning('Could not load the protocol types; using the fixed list', { status });
  }
  const list = codes ?? [...FALLBACK_PROTOCOL_TYPES];
  return { types: transformIntoSelectable(list), type: list[0] };
}

export type ProtocolCreation =
  | { created: true; code: string }
  | { created: false; suggestedMessage: string | null };

/**
 * Files a protocol. Resolves with its code, or with the backend's suggested
 * message when it was refused. The form's contents and the code are personal:
 * only the status goes to the log. Never throws.
 */
export async function requestProtocolCreation(body: ProtocolBody): Promise<ProtocolCreation> {
  try {
    const reply = await ProtocolsApi.create(body);
    const code = isRecord(reply.data) ? reply.data.code : undefined;
    if (typeof code === 'string' && code !== '') return { created: true, code };
    logWarning('Protocol created without a code', { status: reply.status });
    return { created: false, suggestedMessage: translate('create_protocol_confirmation.no_protocol') };
  } catch (failure) {
    const status = failureStatus(failure);
    logWarning('Could not create the protocol', { status });
    const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
    const suggested = isRecord(body) && typeof body.suggestedMessage === 'string' ? body.suggestedMessage : null;
    return { created: false, suggestedMessage: suggested };
  }
}
