// A checked animation file (the format is in animation_format.ts), from which each view
// instantiates the artboard it plays. The schema check of JSON read at run time is apart
// (parse_animation_file.ts), so the first bundle, whose files the generator checked, goes without it.
import type {
  AnimationFileJson,
  ArtboardJson,
  CompiledAnimation,
  CompiledArtboard,
  CompiledNode,
  CompiledTrack,
} from './animation_format';
import { Artboard } from './artboard';

/** A file that is not a readable animation file; names the file and what is wrong. */
export class AnimationFileError extends Error {
  constructor(
    readonly file: string,
    readonly reason: string,
  ) {
    super(`Animation file "${file}": ${reason}`);
    this.name = 'AnimationFileError';
  }
}

/** A parsed, checked animation file. Immutable: each view plays its own `instantiate()` copy. */
export class AnimationFile implements CompiledArtboard {
  private constructor(
    readonly path: string,
    readonly artboard: ArtboardJson,
    readonly nodes: readonly CompiledNode[],
    readonly updateOrder: readonly number[],
    readonly animations: readonly CompiledAnimation[],
  ) {}

  /**
   * Compiles a file in the format (its JSON checked against the schema already) and checks that
   * its parts hold together; throws `AnimationFileError` when they do not.
   */
  static compile(path: string, json: AnimationFileJson): AnimationFile {
    const board = json.artboard;
    const fail = (reason: string): never => {
      throw new AnimationFileError(path, reason);
    };

    const indexByName = new Map<string, number>();
    board.nodes.forEach((n, index) => {
      if (indexByName.has(n.name)) fail(`node "${n.name}" is listed twice`);
      indexByName.set(n.name, index);
    });
    const nodes = board.nodes.map((n): CompiledNode => {
      if (n.parent === undefined) return { json: n, parentIndex: -1 };
      const parentIndex = indexByName.get(n.parent);
      if (parentIndex === undefined)
        return fail(`node "${n.name}" has an unknown parent "${n.parent}"`);
      return { json: n, parentIndex };
    });
    const updateOrder = orderParentsFirst(nodes, () => fail('the node tree has a cycle'));

    const animationNames = new Set<string>();
    const animations = board.animations.map((a): CompiledAnimation => {
      if (animationNames.has(a.name)) fail(`animation "${a.name}" is listed twice`);
      animationNames.add(a.name);
      const keyed = new Set<string>();
      const tracks = a.tracks.map((t): CompiledTrack => {
        const nodeIndex = indexByName.get(t.node);
        if (nodeIndex === undefined)
          return fail(`animation "${a.name}" keys an unknown node "${t.node}"`);
        const id = `${t.node}.${t.property}`;
        if (keyed.has(id)) fail(`animation "${a.name}" keys ${id} twice`);
        keyed.add(id);
        let previous = 0;
        for (const [time] of t.keys) {
          if (time < previous || time > a.duration) {
            fail(`animation "${a.name}" has keys of ${id} out of order or past its end`);
          }
          previous = time;
        }
        return {
          nodeIndex,
          property: t.property,
          times: Float64Array.from(t.keys, (k) => k[0]),
          values: Float64Array.from(t.keys, (k) => k[1]),
          interpolations: t.keys.map((k) => k[2] ?? 'linear'),
        };
      });
      return { name: a.name, duration: a.duration, loop: a.loop, tracks };
    });

    return new AnimationFile(path, board, nodes, updateOrder, animations);
  }

  get animationNames(): string[] {
    return this.animations.map((a) => a.name);
  }

  get nodeNames(): string[] {
    return this.nodes.map((n) => n.json.name);
  }

  /** A fresh artboard in its setup pose, with animations bound to its nodes. */
  instantiate(): Artboard {
    return new Artboard(this);
  }
}

function orderParentsFirst(nodes: readonly CompiledNode[], onCycle: () => never): number[] {
  const order: number[] = [];
  const state = new Uint8Array(nodes.length); // 0 new, 1 visiting, 2 placed
  const visit = (index: number): void => {
    if (state[index] === 2) return;
    if (state[index] === 1) onCycle();
    state[index] = 1;
    const parent = nodes[index].parentIndex;
    if (parent >= 0) visit(parent);
    state[index] = 2;
    order.push(index);
  };
  nodes.forEach((_, index) => visit(index));
  return order;
}
