/**
 * The steps every controller operation shares: decode the body into its record, stamp ordering
 * answers with their HTTP status, give the empty record where an operation's rule says so.
 */
import { queryValue, type HttpResponse } from '@/api/transport';
import { ControllerException } from '@/exception/ControllerException';
import { decodeJsonBody, type Field, type RecordCodec, type RecordOf } from '@/model/codec';
import type { OrvErrorDetail } from '@/model/common/orvErrorDetail';
import { emptyOrvResponse } from '@/model/common/orvResponse';

type AnyCodec = RecordCodec<any>;
type OrvCodec = RecordCodec<{ httpStatus: Field<number> }>;

/** Decodes a body text into a record; a body that is no JSON object fails. */
export function decodeText<C extends AnyCodec>(codec: C, text: string): RecordOf<C> {
  return codec.fromJson(decodeJsonBody(text)) as RecordOf<C>;
}

/** A member-service answer, decoded whatever its HTTP status. */
export function decodeMember<C extends AnyCodec>(codec: C, response: HttpResponse): RecordOf<C> {
  return decodeText(codec, response.body);
}

/** An ordering answer with `httpStatus` set to the answer's status. */
export function decodeOrv<C extends OrvCodec>(codec: C, response: HttpResponse): RecordOf<C> {
  return { ...decodeText(codec, response.body), httpStatus: response.status } as RecordOf<C>;
}

/** 204 gives the empty record without reading the body; any other status is decoded. */
export function decodeOrvOr204<C extends OrvCodec>(codec: C, response: HttpResponse): RecordOf<C> {
  return response.status === 204 ? emptyOrvResponse(codec, 204) : decodeOrv(codec, response);
}

/** An empty body, whatever the status, gives the empty record with that status. */
export function decodeOrvOrEmptyBody<C extends OrvCodec>(codec: C, response: HttpResponse): RecordOf<C> {
  return response.body.length === 0 ? emptyOrvResponse(codec, response.status) : decodeOrv(codec, response);
}

/**
 * A code as one path segment. Codes can come from web pages and links, so "/", "?" or "#" in one
 * must not reach another path or query; "." and ".." would climb the path even encoded and fail.
 */
export function pathSegment(code: string): string {
  if (code === '.' || code === '..') throw new ControllerException(`"${code}" is not a code`);
  return queryValue(code);
}

/** The first entry of an answer's error list, if any. */
export function firstError(errors: readonly OrvErrorDetail[] | undefined): OrvErrorDetail | undefined {
  return errors?.[0];
}

/** The first error's message, or the operation's own text when there is none. */
export function firstErrorMessage(errors: readonly OrvErrorDetail[] | undefined, fallback: string): string {
  return firstError(errors)?.errorMessage ?? fallback;
}

/** The ordering service answers these reads only when signed; a first start renews the token on the 401. */
export const SIGNED = { isAuthentication: true } as const;
