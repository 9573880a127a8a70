// 2-D vectors of 32-bit floats: the runtime's points and directions.

export class Vec2 {
  static readonly zero = new Vec2(0, 0);

  readonly x: number;
  readonly y: number;

  constructor(x: number, y: number) {
    this.x = Math.fround(x);
    this.y = Math.fround(y);
  }

  add(other: Vec2): Vec2 {
    return new Vec2(this.x + other.x, this.y + other.y);
  }

  subtract(other: Vec2): Vec2 {
    return new Vec2(this.x - other.x, this.y - other.y);
  }

  scale(factor: number): Vec2 {
    return new Vec2(this.x * factor, this.y * factor);
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  /** Of length 1 in the same direction; the zero vector stays zero. */
  normalized(): Vec2 {
    const length = this.length;
    return length === 0 ? Vec2.zero : new Vec2(this.x / length, this.y / length);
  }

  equals(other: Vec2): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `Vec2(${this.x}, ${this.y})`;
  }
}
