// Cost of the password hashes; bcryptjs takes about 70 ms per hash at 10.
export const BCRYPT_ROUNDS = 10;
