// The snow: a fixed number of flakes moved one step per frame by a shared sway angle and put back
// at an edge of the area when they leave it.

export interface Snowflake {
  x: number;
  y: number;
  /** 1 to 5. */
  radius: number;
  /** 0 to 1: the flake's phase in the sway. */
  density: number;
}

/** A uniform draw in [0, 1). */
export type Uniform = () => number;

export class SnowSimulation {
  angle = 0;
  width = 0;
  height = 0;
  flakes: Snowflake[] | undefined;

  constructor(
    readonly totalSnow: number,
    private readonly uniform: Uniform,
    /** Scales the per-frame motion; 1 is the designed speed. */
    readonly speed = 1,
  ) {}

  /** The area follows the layout only until the flakes exist. */
  layout(width: number, height: number): void {
    if (this.flakes) return;
    this.width = width;
    this.height = height;
  }

  private createFlakes(): Snowflake[] {
    return Array.from({ length: this.totalSnow }, () => ({
      x: this.uniform() * this.width,
      y: this.uniform() * this.height,
      radius: this.uniform() * 4 + 1,
      density: this.uniform(),
    }));
  }

  /** One frame's update. */
  step(): void {
    this.angle += 0.01;
    if (!this.flakes || this.flakes.length !== this.totalSnow) this.flakes = this.createFlakes();
    const sway = Math.sin(this.angle);
    for (let i = 0; i < this.totalSnow; i++) {
      const flake = this.flakes[i];
      flake.y += (Math.cos(this.angle + flake.density) + 1 + flake.radius / 2) * this.speed;
      flake.x += 2 * sway * this.speed;
      const left = flake.x > this.width + 5 || flake.x < -5 || flake.y > this.height;
      if (!left) continue;
      const { radius, density } = flake;
      if (i % 3 === 1 || i % 3 === 2) {
        this.flakes[i] = { x: this.uniform() * this.width, y: -10, radius, density };
      } else if (sway > 0) {
        this.flakes[i] = { x: -5, y: this.uniform() * this.height, radius, density };
      } else {
        this.flakes[i] = { x: this.width + 5, y: this.uniform() * this.height, radius, density };
      }
    }
  }

  /** Every flake as a disc, all in one path. */
  pathData(): string {
    if (!this.flakes) return '';
    return this.flakes
      .map(
        ({ x, y, radius: r }) =>
          `M${(x - r).toFixed(2)} ${y.toFixed(2)}a${r.toFixed(2)} ${r.toFixed(2)} 0 1 0 ${(2 * r).toFixed(2)} 0a${r.toFixed(2)} ${r.toFixed(2)} 0 1 0 ${(-2 * r).toFixed(2)} 0`,
      )
      .join('');
  }
}
