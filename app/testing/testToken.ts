const b64 = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A signed-looking session token whose payload the start-up gate can read. */
export function testToken(claims: Record<string, unknown> = {}): string {
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp: 4102444800, ...claims })}.c2lnbmF0dXJl`;
}
