// SHA-256, HMAC-SHA-256 and PBKDF2-HMAC-SHA-256 in plain TypeScript, so account passwords can be
// hashed the same way on every platform the embedded backend runs on (web, phone, Jest).

const ROUND_CONSTANTS = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const INITIAL_STATE = new Uint32Array([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

const BLOCK_BYTES = 64;
const DIGEST_BYTES = 32;

/** Mixes the 64-byte blocks of `data` from `offset` into `state`. */
function compress(state: Uint32Array, data: Uint8Array, offset: number, words: Uint32Array): void {
  // The data from `offset` on must be whole blocks, which `pad` ensures. The state is updated in
  // place, so hashing can continue from a state that has already taken in earlier blocks.
  for (let block = offset; block < data.length; block += BLOCK_BYTES) {
    for (let i = 0; i < 16; i++) {
      const j = block + i * 4;
      // Bytes are read big-endian. A first byte of 128 or more makes the expression negative, but
      // storing it in a Uint32Array wraps it back to the unsigned word.
      words[i] = (data[j] << 24) | (data[j + 1] << 16) | (data[j + 2] << 8) | data[j + 3];
    }
    // Entries 0 to 63 are rewritten for every block, so a reused `words` buffer needs no clearing.
    for (let i = 16; i < 64; i++) {
      const w15 = words[i - 15];
      const w2 = words[i - 2];
      // JavaScript has no rotate operator: a right rotation by 7 is `>>> 7` joined with `<< 25`.
      // The last term is a plain shift, not a rotation.
      const s0 = ((w15 >>> 7) | (w15 << 25)) ^ ((w15 >>> 18) | (w15 << 14)) ^ (w15 >>> 3);
      const s1 = ((w2 >>> 17) | (w2 << 15)) ^ ((w2 >>> 19) | (w2 << 13)) ^ (w2 >>> 10);
      words[i] = (words[i - 16] + s0 + words[i - 7] + s1) | 0;
    }
    let a = state[0];
    let b = state[1];
    let c = state[2];
    let d = state[3];
    let e = state[4];
    let f = state[5];
    let g = state[6];
    let h = state[7];
    for (let i = 0; i < 64; i++) {
      const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const choice = (e & f) ^ (~e & g);
      // A sum of five 32-bit values stays far below 2^53, so it is exact until `| 0` reduces it
      // modulo 2^32.
      const t1 = (h + s1 + choice + ROUND_CONSTANTS[i] + words[i]) | 0;
      const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (s0 + majority) | 0;
      // The order matters: each variable is copied to its neighbour before it is overwritten
      // itself.
      h = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
    state[4] = (state[4] + e) | 0;
    state[5] = (state[5] + f) | 0;
    state[6] = (state[6] + g) | 0;
    state[7] = (state[7] + h) | 0;
  }
}

/** The message padded to whole blocks, its bit length counting `prefixBytes` already mixed in. */
function pad(message: Uint8Array, prefixBytes: number): Uint8Array {
  // One byte for the 0x80 marker and eight for the bit length: 55 message bytes give 64 and one
  // block, 56 give 65 and two.
  const total = message.length + 9;
  const padded = new Uint8Array(Math.ceil(total / BLOCK_BYTES) * BLOCK_BYTES);
  padded.set(message);
  padded[message.length] = 0x80;
  // HMAC passes 64 as `prefixBytes` because its key block is already in the state: a 32-byte
  // digest counts as (32 + 64) * 8 = 768 bits.
  const bits = (message.length + prefixBytes) * 8;
  const view = new DataView(padded.buffer);
  // Bit operators see only 32 bits, so the high word of the length comes from a division and `>>>
  // 0` keeps the low word.
  view.setUint32(padded.length - 8, Math.floor(bits / 2 ** 32));
  view.setUint32(padded.length - 4, bits >>> 0);
  return padded;
}

/** Writes the state's eight words big-endian into the first 32 bytes of `out`. */
function writeDigest(state: Uint32Array, out: Uint8Array): void {
  for (let i = 0; i < 8; i++) {
    const word = state[i];
    out[i * 4] = word >>> 24;
    out[i * 4 + 1] = (word >>> 16) & 0xff;
    out[i * 4 + 2] = (word >>> 8) & 0xff;
    out[i * 4 + 3] = word & 0xff;
  }
}

function digestOf(state: Uint32Array): Uint8Array {
  const out = new Uint8Array(DIGEST_BYTES);
  writeDigest(state, out);
  return out;
}

export function sha256(message: Uint8Array): Uint8Array {
  // Copied because `compress` changes its state, and the initial words are shared by later hashes.
  const state = new Uint32Array(INITIAL_STATE);
  compress(state, pad(message, 0), 0, new Uint32Array(64));
  return digestOf(state);
}

/** HMAC-SHA-256 with the key's inner and outer blocks mixed in once, for repeated use. */
class HmacSha256 {
  /**
   * The states after the key blocks. Once the constructor is done they are only copied into
   * `state`, which lets one instance compute many MACs.
   */
  private readonly inner = new Uint32Array(INITIAL_STATE);
  private readonly outer = new Uint32Array(INITIAL_STATE);
  private readonly words = new Uint32Array(64);
  /**
   * Working state that each MAC overwrites, as it does `words` and `digestBlock`; a MAC must
   * finish before the next one starts on the same instance.
   */
  private readonly state = new Uint32Array(8);
  // A digest-sized message padded once; only its first 32 bytes change between uses.
  private readonly digestBlock = pad(new Uint8Array(DIGEST_BYTES), BLOCK_BYTES);

  constructor(key: Uint8Array) {
    const block = new Uint8Array(BLOCK_BYTES);
    // A key over 64 bytes is replaced by its 32-byte digest; a shorter one leaves zeros up to the
    // end of the block.
    block.set(key.length > BLOCK_BYTES ? sha256(key) : key);
    compress(
      this.inner,
      block.map((byte) => byte ^ 0x36),
      0,
      this.words,
    );
    compress(
      this.outer,
      block.map((byte) => byte ^ 0x5c),
      0,
      this.words,
    );
  }

  mac(message: Uint8Array): Uint8Array {
    this.state.set(this.inner);
    compress(this.state, pad(message, BLOCK_BYTES), 0, this.words);
    return this.finish();
  }

  /** The MAC of a 32-byte message, written into `out`, without allocating. */
  macDigestInto(message: Uint8Array, out: Uint8Array): void {
    // The message is copied before `out` is written, so both may be the same array. It must be
    // exactly 32 bytes: a longer one would overwrite the padding, a shorter one would leave bytes
    // of the previous use.
    this.digestBlock.set(message);
    this.state.set(this.inner);
    compress(this.state, this.digestBlock, 0, this.words);
    // The inner digest takes the message's place. The padding behind it still fits, since the
    // outer hash also covers a 64-byte key block and 32 bytes.
    writeDigest(this.state, this.digestBlock);
    this.state.set(this.outer);
    compress(this.state, this.digestBlock, 0, this.words);
    writeDigest(this.state, out);
  }

  private finish(): Uint8Array {
    writeDigest(this.state, this.digestBlock);
    this.state.set(this.outer);
    compress(this.state, this.digestBlock, 0, this.words);
    return digestOf(this.state);
  }
}

export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  return new HmacSha256(key).mac(message);
}

export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Uint8Array {
  if (!Number.isSafeInteger(iterations) || iterations < 1) {
    throw new RangeError(`PBKDF2 iterations ${iterations}`);
  }
  if (!Number.isSafeInteger(length) || length < 1) throw new RangeError(`PBKDF2 length ${length}`);
  const hmac = new HmacSha256(password);
  const out = new Uint8Array(length);
  const firstInput = new Uint8Array(salt.length + 4);
  firstInput.set(salt);
  // Block numbers start at 1, not 0. A length of 40 runs twice, at offsets 0 and 32.
  for (let blockIndex = 1, offset = 0; offset < length; blockIndex++, offset += DIGEST_BYTES) {
    new DataView(firstInput.buffer).setUint32(salt.length, blockIndex);
    const u = hmac.mac(firstInput);
    // `u` is overwritten by each iteration while `t` gathers the XOR of them all, so `t` needs its
    // own copy.
    const t = u.slice();
    // Starts at 1 because the MAC above was the first iteration; with `iterations` 1 the loop is
    // skipped.
    for (let i = 1; i < iterations; i++) {
      hmac.macDigestInto(u, u);
      for (let j = 0; j < DIGEST_BYTES; j++) t[j] ^= u[j];
    }
    // The last block is cut to what is left: for a length of 40, 8 bytes at offset 32.
    out.set(t.subarray(0, Math.min(DIGEST_BYTES, length - offset)), offset);
  }
  return out;
}
