// Turns an artboard into SVG elements in draw order. The SVG primitives are handed in, so the same
// painter serves react-native-svg in the app and plain SVG tags in tools and benchmarks. Shape
// elements are made once, when their node is first seen (hidden layers such as unworn outfits cost
// nothing); a frame only makes new groups for nodes whose placement changed, so React skips the rest.
import { createElement, type ElementType, type ReactElement } from 'react';

import type { GradientJson, PaintJson, ShapeJson } from './animation_format';
import type { Artboard } from './artboard';

export interface SvgPrimitives {
  readonly G: ElementType;
  readonly Path: ElementType;
  readonly Ellipse: ElementType;
  readonly Rect: ElementType;
  readonly Defs: ElementType;
  readonly LinearGradient: ElementType;
  readonly RadialGradient: ElementType;
  readonly Stop: ElementType;
}

/** Below this a node is not drawn at all. */
const invisible = 0.001;

interface Placed {
  readonly transform: string;
  readonly opacity: number;
  readonly element: ReactElement;
}

/** "#RRGGBBAA" split into the colour and its opacity, which every SVG renderer understands. */
function splitColour(colour: string): { colour: string; opacity: number | undefined } {
  if (colour.length !== 9) return { colour, opacity: undefined };
  return { colour: colour.slice(0, 7), opacity: parseInt(colour.slice(7), 16) / 255 };
}

export class ArtboardPainter {
  /** Per node: its shape elements once made, null for a node without shapes. */
  private readonly shapes: (readonly ReactElement[] | null | undefined)[];
  private readonly gradients: ReactElement[] = [];
  private defs: ReactElement | null = null;
  private defsCount = 0;
  private readonly placed: (Placed | null)[];
  private paintedRevision = -1;
  private painted: readonly (ReactElement | null)[] = [];

  constructor(
    private readonly artboard: Artboard,
    private readonly svg: SvgPrimitives,
    /** Makes gradient ids unique on the page, since every painter defines its own. */
    private readonly idPrefix: string,
  ) {
    this.shapes = artboard.nodes.map((node) =>
      node.json.shapes && node.json.shapes.length > 0 ? undefined : null,
    );
    this.placed = artboard.nodes.map(() => null);
  }

  /** The gradient definitions of the shapes painted so far; call after `paint`. */
  definitions(): ReactElement | null {
    if (this.gradients.length === 0) return null;
    if (this.defsCount !== this.gradients.length) {
      this.defsCount = this.gradients.length;
      this.defs = createElement(this.svg.Defs, { key: 'defs' }, ...this.gradients);
    }
    return this.defs;
  }

  private shapesOf(index: number): readonly ReactElement[] | null {
    let shapes = this.shapes[index];
    if (shapes === undefined) {
      shapes = this.artboard.nodes[index].json.shapes!.map((shape, i) =>
        this.shapeElement(shape, `${index}-${i}`),
      );
      this.shapes[index] = shapes;
    }
    return shapes;
  }

  /** One group per visible node with shapes, in draw order; the same array while nothing moved. */
  paint(): readonly (ReactElement | null)[] {
    this.artboard.update();
    if (this.paintedRevision === this.artboard.revision) return this.painted;
    this.paintedRevision = this.artboard.revision;
    this.painted = this.artboard.nodes.map((node, index) => {
      if (this.shapes[index] === null || node.worldOpacity < invisible) return null;
      const shapes = this.shapesOf(index)!;
      const transform = node.world.toSvg();
      const opacity = node.worldOpacity;
      const previous = this.placed[index];
      if (previous && previous.transform === transform && previous.opacity === opacity) {
        return previous.element;
      }
      const element = createElement(
        this.svg.G,
        { key: `n${index}`, transform, opacity: opacity < 1 ? opacity : undefined },
        ...shapes,
      );
      this.placed[index] = { transform, opacity, element };
      return element;
    });
    return this.painted;
  }

  private shapeElement(shape: ShapeJson, key: string): ReactElement {
    const props: Record<string, unknown> = { key, ...this.paintProps(shape.fill, key) };
    if (shape.stroke !== undefined) {
      const stroke = splitColour(shape.stroke);
      props.stroke = stroke.colour;
      props.strokeOpacity = stroke.opacity;
      props.strokeWidth = shape.strokeWidth ?? 1;
      props.strokeLinecap = shape.lineCap;
      props.strokeLinejoin = shape.lineJoin;
    }
    if (shape.opacity !== undefined) props.opacity = shape.opacity;
    switch (shape.type) {
      case 'path':
        return createElement(this.svg.Path, { ...props, d: shape.d });
      case 'ellipse':
        return createElement(this.svg.Ellipse, {
          ...props,
          cx: shape.cx,
          cy: shape.cy,
          rx: shape.rx,
          ry: shape.ry,
        });
      case 'rect':
        return createElement(this.svg.Rect, {
          ...props,
          x: shape.x,
          y: shape.y,
          width: shape.width,
          height: shape.height,
          rx: shape.r,
          ry: shape.r,
        });
    }
  }

  private paintProps(fill: PaintJson | undefined, key: string): Record<string, unknown> {
    if (fill === undefined) return { fill: 'none' };
    if (typeof fill === 'string') {
      const { colour, opacity } = splitColour(fill);
      return { fill: colour, fillOpacity: opacity };
    }
    const id = `${this.idPrefix}-g${key}`;
    this.gradients.push(this.gradientElement(fill, id));
    return { fill: `url(#${id})` };
  }

  private gradientElement(gradient: GradientJson, id: string): ReactElement {
    const stops = gradient.stops.map(([offset, stopColour], i) => {
      const { colour, opacity } = splitColour(stopColour);
      return createElement(this.svg.Stop, {
        key: String(i),
        offset,
        stopColor: colour,
        stopOpacity: opacity ?? 1,
      });
    });
    const common = { key: id, id, gradientUnits: 'userSpaceOnUse' };
    if (gradient.type === 'linear') {
      const { x1, y1, x2, y2 } = gradient;
      return createElement(this.svg.LinearGradient, { ...common, x1, y1, x2, y2 }, ...stops);
    }
    const { cx, cy, r } = gradient;
    return createElement(
      this.svg.RadialGradient,
      { ...common, cx, cy, r, fx: cx, fy: cy },
      ...stops,
    );
  }
}
