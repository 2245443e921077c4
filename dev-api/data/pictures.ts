import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PALETTE: readonly (readonly [number, number, number])[] = [
  [0x5b, 0x8d, 0xb8],
  [0xc9, 0x8b, 0x4e],
  [0x7a, 0xa3, 0x6b],
  [0xb0, 0x5f, 0x6d],
  [0x8e, 0x7c, 0xc3],
  [0xd4, 0xb2, 0x48],
];

/**
 * A small RGB picture in code, so the stand-in needs no image files: a sky and
 * a ground band in two shades of one colour picked by `seed`, with a lighter
 * square as the house. Width and height are kept small on purpose.
 */
export function picturePng(seed: number, width = 48, height = 32): Buffer {
  const [r, g, b] = PALETTE[Math.abs(seed) % PALETTE.length] as readonly [number, number, number];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const house = x > width / 3 && x < (2 * width) / 3 && y > height / 3 && y < (5 * height) / 6;
      const ground = y >= (5 * height) / 6;
      const shade = house ? 1.35 : ground ? 0.6 : 1;
      row[1 + x * 3] = Math.min(255, Math.round(r * shade));
      row[2 + x * 3] = Math.min(255, Math.round(g * shade));
      row[3 + x * 3] = Math.min(255, Math.round(b * shade));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
