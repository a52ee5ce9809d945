import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** The claims of a JSON Web Token, unverified. Throws on text that is not a decodable token. */
export function decodeJwtToken(token: string): JwtPayload {
  return jwtDecode<JwtPayload>(token);
}
