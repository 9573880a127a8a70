// 2x3 affine matrices [a c tx; b d ty]: a point p maps to (a*x + c*y + tx, b*x + d*y + ty).
import { Vec2 } from './vec2';

export class Mat2D {
  static readonly identity = new Mat2D(1, 0, 0, 1, 0, 0);

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
    readonly tx: number,
    readonly ty: number,
  ) {}

  static translation(x: number, y: number): Mat2D {
    return new Mat2D(1, 0, 0, 1, x, y);
  }

  static scaling(sx: number, sy: number = sx): Mat2D {
    return new Mat2D(sx, 0, 0, sy, 0, 0);
  }

  static rotation(radians: number): Mat2D {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return new Mat2D(cos, sin, -sin, cos, 0, 0);
  }

  /** A node's local transform: scale first, then rotation, then translation. */
  static compose(x: number, y: number, rotation: number, scaleX: number, scaleY: number): Mat2D {
    const cos = rotation === 0 ? 1 : Math.cos(rotation);
    const sin = rotation === 0 ? 0 : Math.sin(rotation);
    return new Mat2D(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
  }

  /** `this` after `other`: the product maps p to this(other(p)). */
  multiply(other: Mat2D): Mat2D {
    return new Mat2D(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.tx + this.c * other.ty + this.tx,
      this.b * other.tx + this.d * other.ty + this.ty,
    );
  }

  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse, or null when the matrix collapses the plane and has none. */
  invert(): Mat2D | null {
    const det = this.determinant;
    if (det === 0 || !Number.isFinite(det)) return null;
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  transformPoint(point: Vec2): Vec2 {
    return new Vec2(
      this.a * point.x + this.c * point.y + this.tx,
      this.b * point.x + this.d * point.y + this.ty,
    );
  }

  /** The linear part only: directions ignore the translation. */
  transformDirection(direction: Vec2): Vec2 {
    return new Vec2(
      this.a * direction.x + this.c * direction.y,
      this.b * direction.x + this.d * direction.y,
    );
  }

  get translation(): Vec2 {
    return new Vec2(this.tx, this.ty);
  }

  equals(other: Mat2D): boolean {
    return (
      this.a === other.a &&
      this.b === other.b &&
      this.c === other.c &&
      this.d === other.d &&
      this.tx === other.tx &&
      this.ty === other.ty
    );
  }

  /** The SVG transform attribute. */
  toSvg(): string {
    return `matrix(${this.a} ${this.b} ${this.c} ${this.d} ${this.tx} ${this.ty})`;
  }

  toString(): string {
    return `Mat2D(${this.a}, ${this.b}, ${this.c}, ${this.d}, ${this.tx}, ${this.ty})`;
  }
}
