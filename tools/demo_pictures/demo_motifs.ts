// One motif per demo challenge, keyed by the challenge's id, and the featured category's icon.
import { face, heart, INK, type Palette, round, sparkle, starPoints, WHITE } from './picture_kit';

/**
 * Builds SVG markup as strings: a motif takes a palette and returns the shapes of one picture,
 * while a featured icon is ready markup. Local helpers draw parts such as wheels and snowflakes,
 * and the kit supplies faces, hearts and sparkles. Shapes are painted in string order, so later
 * ones cover earlier ones, and several motifs rely on that to hide ends and edges. Shapes that
 * name no stroke inherit it from the element the markup is placed in. Coordinates are absolute,
 * with y growing downwards.
 */
type Motif = (p: Palette) => string;

/**
 * Stands on a fixed ground near y 196, so only x varies. The stripe ends 13 from the middle
 * because the sides are about 12.6 away from it at y 172. The base line reaches 30 to each side: a
 * cone at 60 takes up 30 to 90.
 */
const cone = (x: number, p: Palette) =>
  `<path d="M ${x - 22} 196 L ${x} 140 L ${x + 22} 196 Z" fill="${p.accent}"/>` +
  `<path d="M ${x - 13} 172 L ${x + 13} 172" stroke="${WHITE}" stroke-width="6"/>` +
  `<path d="M ${x - 30} 198 L ${x + 30} 198"/>`;

/**
 * The radius is fixed at 32, so a wheel centred at y 156 touches the ground at 188.
 */
const wheel = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="32" fill="${WHITE}"/><circle cx="${x}" cy="${y}" r="5" fill="${INK}"/>`;

/**
 * Each offset is multiplied by s around the point (x, y), which lies inside the cloud, 20 * s
 * above its flat bottom. With y 132 and s 1.2 the bottom is at 156. The outline's width does not
 * scale.
 */
const cloud = (x: number, y: number, s: number, fill: string) =>
  `<path d="M ${x - 50 * s} ${y + 20 * s} Q ${x - 70 * s} ${y + 20 * s} ${x - 66 * s} ${y} Q ${x - 62 * s} ${y - 20 * s} ${x - 40 * s} ${y - 16 * s} Q ${x - 34 * s} ${y - 44 * s} ${x - 4 * s} ${y - 40 * s} Q ${x + 22 * s} ${y - 56 * s} ${x + 40 * s} ${y - 26 * s} Q ${x + 70 * s} ${y - 28 * s} ${x + 68 * s} ${y} Q ${x + 70 * s} ${y + 20 * s} ${x + 48 * s} ${y + 20 * s} Z" fill="${fill}"/>`;

/**
 * Draws six arms 60 degrees apart, each with two twigs that leave it at 60% of its length. With
 * centre 120, 120 and r 84 the first arm ends at x 204, its twigs start at x 170.4, and their tips
 * lie near x 188, about 18 above and below the arm. The path has no fill and names no stroke, so
 * it shows only where an enclosing element sets one.
 */
const snowflake = (x: number, y: number, r: number) => {
  const arms: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const ex = round(x + r * Math.cos(a));
    const ey = round(y + r * Math.sin(a));
    const bx = round(x + r * 0.6 * Math.cos(a));
    const by = round(y + r * 0.6 * Math.sin(a));
    // Twig length follows the radius, so small and large flakes keep the same proportions.
    const l = r * 0.3;
    arms.push(
      `M ${x} ${y} L ${ex} ${ey}`,
      `M ${bx} ${by} L ${round(bx + l * Math.cos(a + 0.8))} ${round(by + l * Math.sin(a + 0.8))}`,
      `M ${bx} ${by} L ${round(bx + l * Math.cos(a - 0.8))} ${round(by + l * Math.sin(a - 0.8))}`,
    );
  }
  return `<path d="${arms.join(' ')}" fill="none"/>`;
};

/**
 * The keys are plain strings to the type checker, so a misspelt or unlisted id compiles and gives
 * undefined at run time.
 */
export const challengeMotifs: Readonly<Record<string, Motif>> = {
  body_star_jumps: (p) =>
    `<polygon points="${starPoints(120, 118, 78, 36)}" fill="${p.main}"/>` + face(120, 118, 1.1),

  // Each row is a paw print's x, y and turn. The print is drawn upright and then rotated about its
  // own point, so the toes keep their places around the pad. The first and last toes sit 8 lower
  // than the middle two: at 78, 160 the toe heights are 148, 140, 140, 148 before the turn.
  body_animal_walk: (p) =>
    [
      [78, 160, -20],
      [128, 116, 10],
      [168, 66, -10],
    ]
      .map(
        ([x, y, turn]) =>
          `<g transform="rotate(${turn} ${x} ${y})">` +
          `<ellipse cx="${x}" cy="${y + 10}" rx="20" ry="17" fill="${p.accent}"/>` +
          [-20, -7, 7, 20]
            .map(
              (dx, i) =>
                `<circle cx="${x + dx}" cy="${y - (i === 0 || i === 3 ? 12 : 20)}" r="8" fill="${p.main}"/>`,
            )
            .join('') +
          '</g>',
      )
      .join(''),

  // The legs start at y 150, inside the body that ends at 156, and are drawn first so the body
  // hides their tops. The neck curve appears twice: a thick pink stroke, then a thin faint line
  // along its centre. Both copies must change together.
  body_balance: (p) =>
    `<path d="M 128 150 L 128 200 M 128 178 L 110 168" fill="none"/>` +
    `<ellipse cx="128" cy="128" rx="46" ry="28" fill="#F6A5B8"/>` +
    `<path d="M 108 116 Q 92 90 100 66 Q 108 42 130 46" fill="none" stroke="#F6A5B8" stroke-width="16"/>` +
    `<path d="M 108 116 Q 92 90 100 66 Q 108 42 130 46" fill="none" stroke-width="3" opacity="0.35"/>` +
    `<circle cx="134" cy="48" r="16" fill="#F6A5B8"/>` +
    `<path d="M 148 46 L 166 56 L 148 60 Z" fill="${p.accent}"/>` +
    `<circle cx="136" cy="44" r="3.5" fill="${INK}" stroke="none"/>` +
    `<path d="M 150 120 Q 168 128 172 112" fill="none"/>`,

  body_morning_stretch: (p) =>
    Array.from({ length: 7 }, (_, i) => {
      // Seven rays fan over the upper half circle in steps of 30 degrees, since angles from pi to
      // 2 pi point upwards here. The first points left, the fourth straight up from y 96 to 72,
      // the seventh right. Starting at radius 64 leaves a gap of 14 around the sun.
      const a = Math.PI + (i * Math.PI) / 6;
      return `<path d="M ${round(120 + 64 * Math.cos(a))} ${round(160 + 64 * Math.sin(a))} L ${round(120 + 88 * Math.cos(a))} ${round(160 + 88 * Math.sin(a))}" stroke="${p.accent}" stroke-width="8"/>`;
    }).join('') +
    `<path d="M 70 160 A 50 50 0 0 1 170 160 Z" fill="${p.main}"/>` +
    `<path d="M 40 162 L 200 162" stroke-width="6"/>` +
    face(120, 134, 0.9),

  // The note heads come after the stems to cover their lower ends. Each rotation repeats the
  // ellipse's centre, as a plain rotate would swing it around the origin; moving a head means
  // changing both.
  body_dance_party: (p) =>
    `<path d="M 86 170 L 86 80 L 160 62 L 160 150" fill="none" stroke-width="8"/>` +
    `<path d="M 86 80 L 160 62 L 160 84 L 86 102 Z" fill="${INK}"/>` +
    `<ellipse cx="72" cy="172" rx="20" ry="15" fill="${p.accent}" transform="rotate(-20 72 172)"/>` +
    `<ellipse cx="146" cy="152" rx="20" ry="15" fill="${p.main}" transform="rotate(-20 146 152)"/>` +
    sparkle(184, 100, 16, p.main) +
    sparkle(54, 92, 12, p.accent),

  // The posts at 92 and 148 just clear the cones' bases, which end at 90 and begin at 150. The bar
  // is drawn over the post tops.
  body_obstacle_course: (p) =>
    cone(60, p) +
    cone(180, p) +
    `<path d="M 92 198 L 92 128 M 148 198 L 148 128" fill="none"/>` +
    `<rect x="84" y="120" width="72" height="18" rx="9" fill="${p.main}"/>` +
    `<path d="M 104 120 L 114 138 M 126 120 L 136 138" stroke="${WHITE}" stroke-width="6"/>` +
    `<polygon points="${starPoints(120, 72, 28, 13)}" fill="${p.main}"/>` +
    sparkle(70, 96, 10, p.accent) +
    sparkle(172, 92, 10, p.accent),

  // The group supplies the stroke colour and width that snowflake leaves out.
  body_snow_angels: (p) =>
    `<path d="M 120 58 C 70 70 40 120 60 170 L 100 150 L 96 200 L 144 200 L 140 150 L 180 170 C 200 120 170 70 120 58 Z" fill="${WHITE}"/>` +
    `<circle cx="120" cy="78" r="24" fill="${p.main}"/>` +
    face(120, 76, 0.7) +
    `<g stroke="${p.deep}" stroke-width="4">${snowflake(52, 66, 14)}${snowflake(192, 70, 12)}${snowflake(186, 176, 10)}</g>`,

  // The sole begins at y 166, exactly where the upper ends, and sticks out 6 on each side.
  body_family_walk: (p) =>
    `<path d="M 46 150 L 56 92 Q 60 80 72 86 L 112 108 Q 130 118 156 118 Q 196 120 198 150 L 198 166 L 46 166 Z" fill="${p.accent}"/>` +
    `<path d="M 40 166 L 204 166 Q 206 184 190 184 L 52 184 Q 38 184 40 166 Z" fill="${WHITE}"/>` +
    `<path d="M 86 104 L 100 94 M 100 114 L 114 104 M 116 122 L 128 112" fill="none" stroke="${WHITE}" stroke-width="6"/>` +
    `<path d="M 150 140 L 190 140" stroke="${p.main}" stroke-width="8"/>`,

  // The frame's path repeats the wheel centres, 68 and 172 at y 156, so a moved wheel needs the
  // frame moved too.
  body_bike_ride: (p) =>
    wheel(68, 156) +
    wheel(172, 156) +
    `<path d="M 68 156 L 100 100 L 150 100 L 172 156 M 100 100 L 120 156 L 150 100 M 68 156 L 120 156" fill="none" stroke="${p.accent}" stroke-width="8"/>` +
    `<path d="M 88 90 L 112 90" stroke-width="8"/>` +
    `<path d="M 150 100 L 144 78 L 162 74" fill="none" stroke-width="6"/>`,

  // Each step is 40 wide and 32 high. The small marks lie 16 below the first three treads, and the
  // pole stands in the middle of the top one.
  body_stairs_day: (p) =>
    `<path d="M 40 196 L 40 164 L 80 164 L 80 132 L 120 132 L 120 100 L 160 100 L 160 68 L 200 68 L 200 196 Z" fill="${p.main}"/>` +
    `<path d="M 180 68 L 180 26" fill="none"/>` +
    `<path d="M 180 28 L 210 38 L 180 48 Z" fill="${p.accent}"/>` +
    `<path d="M 56 180 L 64 180 M 96 148 L 104 148 M 136 116 L 144 116" stroke="${p.deep}" stroke-width="6"/>`,

  // A quadratic curve gets only halfway to its control point: with ends at 90 and control at 250
  // the rope hangs down to 170, clear of the ground line at 196. The handles are drawn later and
  // cover its ends.
  body_jump_rope: (p) =>
    `<path d="M 70 90 Q 120 250 170 90" fill="none" stroke="${p.accent}" stroke-width="7"/>` +
    `<rect x="58" y="56" width="22" height="44" rx="11" fill="${p.main}"/>` +
    `<rect x="160" y="56" width="22" height="44" rx="11" fill="${p.main}"/>` +
    `<path d="M 96 196 L 144 196" stroke="${p.deep}" stroke-width="6"/>` +
    sparkle(120, 70, 18, p.main) +
    sparkle(84, 140, 9, p.accent) +
    sparkle(156, 140, 9, p.accent),

  // The glass is drawn twice, first filled white and then as a bare outline, so that its edge
  // stays visible over the water. It ignores the palette, so the colours are the same for any
  // challenge type.
  mouth_water_glass: () =>
    `<path d="M 78 52 L 162 52 L 150 196 L 90 196 Z" fill="${WHITE}"/>` +
    `<path d="M 84 100 L 156 100 L 150 192 L 90 192 Z" fill="#9ED7F0" stroke="none"/>` +
    `<path d="M 78 52 L 162 52 L 150 196 L 90 196 Z" fill="none"/>` +
    `<circle cx="158" cy="62" r="26" fill="#F6E36A"/>` +
    `<circle cx="158" cy="62" r="17" fill="#FFF6B8" stroke-width="3"/>` +
    `<path d="M 158 45 L 158 79 M 141 62 L 175 62" stroke-width="3"/>` +
    face(120, 140, 0.8),

  // The vegetables reach y 120 to 128 and the cup starts at 110 and is drawn after them, so they
  // seem to stand in it.
  mouth_veggie_sticks: (p) =>
    `<path d="M 94 120 L 80 40 L 100 40 Z" fill="${p.accent}"/>` +
    `<path d="M 84 38 L 78 20 M 92 38 L 94 18 M 98 38 L 108 22" fill="none" stroke="${p.deep}" stroke-width="5"/>` +
    `<rect x="112" y="44" width="18" height="84" rx="8" fill="${p.main}"/>` +
    `<rect x="136" y="56" width="18" height="72" rx="8" fill="#F6D04D"/>` +
    `<path d="M 66 110 L 174 110 L 162 196 L 78 196 Z" fill="${WHITE}"/>` +
    face(120, 148, 0.9),

  // The radius shrinks by 12 while both ends move in by 12, which keeps all arcs centred on x 120.
  // The stroke is also 12 wide, so the bands touch: the first colour has radius 80, the last 20.
  // Changing one of these 12s means changing all.
  mouth_fruit_rainbow: () =>
    ['#E8594A', '#F68719', '#F6D04D', '#97BC5C', '#5FA8E0', '#9A6FD0']
      .map(
        (colour, i) =>
          `<path d="M ${40 + i * 12} 180 A ${80 - i * 12} ${80 - i * 12} 0 0 1 ${200 - i * 12} 180" fill="none" stroke="${colour}" stroke-width="12"/>`,
      )
      .join('') + `<path d="M 30 186 L 210 186" stroke-width="6"/>`,

  // The lid comes last and hides both the straw's lower end and the cup's top edge.
  mouth_green_smoothie: (p) =>
    `<path d="M 134 80 L 160 24 L 176 24" fill="none" stroke="${p.accent}" stroke-width="8"/>` +
    `<path d="M 76 78 L 164 78 L 150 196 L 90 196 Z" fill="${p.main}"/>` +
    `<path d="M 70 70 L 170 70 Q 172 82 160 82 L 80 82 Q 68 82 70 70 Z" fill="${WHITE}"/>` +
    face(120, 130, 1),

  // The band lies over the upper face, so a lone mouth is drawn by hand instead of calling face.
  mouth_taste_test: (p) =>
    `<path d="M 120 74 C 70 50 38 100 56 150 C 70 192 100 200 120 186 C 140 200 170 192 184 150 C 202 100 170 50 120 74 Z" fill="${p.accent}"/>` +
    `<path d="M 120 74 Q 118 50 132 36" fill="none"/>` +
    `<path d="M 126 50 Q 150 30 166 46 Q 146 62 126 50 Z" fill="${p.main}"/>` +
    `<rect x="52" y="110" width="136" height="22" rx="11" fill="${INK}"/>` +
    `<path d="M 108 158 Q 120 168 132 158" fill="none" stroke-width="4"/>`,

  // The jar's outline is repeated after the oats to keep its edge on top; the berries follow, so
  // they overlap the oats' surface at y 118.
  mouth_overnight_oats: (p) =>
    `<rect x="74" y="44" width="92" height="22" rx="6" fill="${p.deep}"/>` +
    `<path d="M 68 70 L 172 70 L 172 180 Q 172 198 154 198 L 86 198 Q 68 198 68 180 Z" fill="${WHITE}"/>` +
    `<path d="M 72 118 L 168 118 L 168 178 Q 168 194 152 194 L 88 194 Q 72 194 72 178 Z" fill="#F3E2C0" stroke="none"/>` +
    `<path d="M 68 70 L 172 70 L 172 180 Q 172 198 154 198 L 86 198 Q 68 198 68 180 Z" fill="none"/>` +
    `<circle cx="96" cy="106" r="11" fill="${p.accent}"/><circle cx="122" cy="100" r="11" fill="#7A68C9"/><circle cx="146" cy="108" r="11" fill="${p.accent}"/>` +
    face(120, 150, 0.8),

  // The plate spans x 58 to 182, which leaves room for the fork, up to 50, and the knife from 200.
  mouth_eat_slowly: (p) =>
    `<circle cx="120" cy="124" r="62" fill="${WHITE}"/>` +
    `<circle cx="120" cy="124" r="42" fill="${p.pale}"/>` +
    `<path d="M 40 60 L 40 190 M 30 60 L 30 96 Q 30 106 40 106 Q 50 106 50 96 L 50 60" fill="none"/>` +
    `<path d="M 200 190 L 200 60 Q 218 80 212 120 L 200 124" fill="${WHITE}"/>` +
    `<circle cx="104" cy="112" r="10" fill="${p.main}"/><circle cx="122" cy="104" r="10" fill="${p.main}"/><circle cx="114" cy="128" r="10" fill="${p.main}"/>` +
    `<circle cx="140" cy="134" r="14" fill="${p.accent}"/><circle cx="140" cy="134" r="6" fill="#F6B26B" stroke="none"/>`,

  // The head is made of two arcs of radius 30 around 120, 72. They meet the shoulders at 102 and
  // 138, y 96: 18 across and 24 down is a distance of 30.
  mouth_gingerbread: (p) =>
    `<path d="M 120 42 A 30 30 0 0 1 138 96 L 184 100 Q 196 112 184 124 L 150 124 L 168 188 Q 160 202 146 194 L 120 154 L 94 194 Q 80 202 72 188 L 90 124 L 56 124 Q 44 112 56 100 L 102 96 A 30 30 0 0 1 120 42 Z" fill="#C9844A"/>` +
    face(120, 68, 0.8) +
    `<path d="M 64 112 L 76 112 M 164 112 L 176 112" stroke="${WHITE}" stroke-width="5"/>` +
    `<circle cx="120" cy="118" r="6" fill="${p.accent}" stroke="none"/><circle cx="120" cy="138" r="6" fill="${p.main}" stroke="none"/>`,

  mouth_family_dinner: (p) =>
    `<path d="M 92 56 Q 84 42 92 30 M 120 56 Q 112 42 120 30 M 148 56 Q 140 42 148 30" fill="none" stroke="#B8C4C2" stroke-width="6"/>` +
    `<rect x="54" y="80" width="132" height="20" rx="10" fill="${p.deep}"/>` +
    `<path d="M 62 100 L 178 100 L 170 178 Q 168 194 150 194 L 90 194 Q 72 194 70 178 Z" fill="${p.main}"/>` +
    `<path d="M 62 116 L 40 112 M 178 116 L 200 112" stroke-width="8"/>` +
    face(120, 140, 1),

  // The bar's ends lie 58 across and 58 down from the centre 120, 124, a distance of about 82, so
  // they land on the ring. A new radius needs new ends.
  mouth_no_added_sugar: (p) =>
    `<rect x="72" y="76" width="96" height="96" rx="18" fill="${WHITE}"/>` +
    `<circle cx="98" cy="100" r="4" fill="#D9CFC9" stroke="none"/><circle cx="140" cy="110" r="4" fill="#D9CFC9" stroke="none"/><circle cx="110" cy="150" r="4" fill="#D9CFC9" stroke="none"/>` +
    `<circle cx="120" cy="124" r="82" fill="none" stroke="${p.accent}" stroke-width="12"/>` +
    `<path d="M 62 182 L 178 66" stroke="${p.accent}" stroke-width="12"/>`,

  mouth_homemade_bread: (p) =>
    `<path d="M 46 190 L 46 118 Q 36 74 84 70 L 156 70 Q 204 74 194 118 L 194 190 Z" fill="#E6B06A"/>` +
    `<path d="M 90 96 L 110 116 M 120 92 L 140 112 M 150 96 L 170 116" fill="none" stroke="#B97C3A" stroke-width="6"/>` +
    `<path d="M 46 190 L 194 190" stroke="${p.deep}" stroke-width="6"/>` +
    face(120, 148, 0.9),

  // The string starts at y 160, behind the balloon that reaches down to 164, so no gap shows at
  // the knot.
  mind_deep_breaths: (p) =>
    `<path d="M 120 160 Q 110 180 126 196 Q 138 210 126 222" fill="none" stroke-width="4"/>` +
    `<ellipse cx="120" cy="100" rx="56" ry="64" fill="${p.main}"/>` +
    `<path d="M 112 162 L 128 162 L 120 152 Z" fill="${p.main}"/>` +
    `<path d="M 88 72 Q 96 58 110 56" fill="none" stroke="${WHITE}" stroke-width="7"/>` +
    face(120, 104, 1),

  // The sheet's outline cuts the lower right corner, and the second path is the folded flap. It
  // stays open because the sheet already draws the diagonal; the fill closes by itself.
  mind_kind_note: (p) =>
    `<path d="M 56 52 L 184 52 L 184 160 L 150 196 L 56 196 Z" fill="#FFF4B8"/>` +
    `<path d="M 184 160 L 150 160 L 150 196" fill="#F1E08A"/>` +
    heart(120, 118, 1.6, p.accent) +
    `<path d="M 76 76 L 120 76" stroke="${p.deep}" stroke-width="5"/>`,

  mind_gratitude: (p) =>
    heart(120, 130, 2.4, p.accent) +
    face(120, 116, 0.9) +
    sparkle(56, 64, 16, p.main) +
    sparkle(184, 60, 14, p.main) +
    sparkle(196, 150, 10, p.main),

  // Five petals turn about their shared foot at 120, 180. The middle one, index 2, is taller and
  // takes the main colour; those at odd indexes are slimmer. Later petals overlap earlier ones.
  mind_body_scan: (p) =>
    [-60, -30, 0, 30, 60]
      .map(
        (turn, i) =>
          `<path d="M 120 180 Q ${i % 2 ? 96 : 90} 120 120 ${i === 2 ? 56 : 76} Q ${i % 2 ? 144 : 150} 120 120 180 Z" fill="${i === 2 ? p.main : p.pale}" transform="rotate(${turn} 120 180)"/>`,
      )
      .join('') +
    `<path d="M 60 190 Q 120 170 180 190" fill="none" stroke="${p.deep}" stroke-width="6"/>`,

  mind_cloud_watching: (p) =>
    `<circle cx="178" cy="62" r="24" fill="#F8E04F"/>` +
    cloud(112, 132, 1.2, WHITE) +
    face(112, 116, 1) +
    `<path d="M 70 190 Q 120 176 170 190" fill="none" stroke="${p.deep}" stroke-width="6"/>`,

  // The pencil's parts share corner points, such as 196, 92 and 214, 102, so they have to move
  // together.
  mind_draw_feelings: (p) =>
    `<path d="M 60 150 Q 40 100 80 70 Q 120 44 150 80 Q 180 116 140 136 Q 100 156 110 110" fill="none" stroke="${p.accent}" stroke-width="9"/>` +
    `<path d="M 132 200 L 196 92 L 214 102 L 150 210 L 128 216 Z" fill="${p.main}"/>` +
    `<path d="M 196 92 L 204 78 L 222 88 L 214 102" fill="${p.deep}"/>` +
    `<path d="M 128 216 L 136 198 L 150 210" fill="${INK}"/>`,

  mind_story_circle: (p) =>
    `<path d="M 120 84 Q 86 64 40 72 L 40 178 Q 86 170 120 190 Q 154 170 200 178 L 200 72 Q 154 64 120 84 Z" fill="${WHITE}"/>` +
    `<path d="M 120 84 L 120 190" fill="none"/>` +
    `<path d="M 60 100 Q 84 96 104 104 M 60 124 Q 84 120 104 128 M 136 104 Q 156 96 180 100 M 136 128 Q 156 120 180 124" fill="none" stroke="${p.deep}" stroke-width="4"/>` +
    sparkle(120, 44, 16, p.accent) +
    sparkle(72, 40, 10, p.main) +
    sparkle(170, 40, 10, p.main),

  // Two arcs between the same ends form the crescent. The ends are about 112 apart, and SVG
  // enlarges a radius too small to span them, so the inner arc is drawn with about 56. The face
  // sits in the thickest part.
  mind_star_gazing: (p) =>
    `<path d="M 140 48 A 60 60 0 1 0 186 150 A 48 48 0 1 1 140 48 Z" fill="#F8E04F"/>` +
    `<polygon points="${starPoints(178, 70, 20, 9)}" fill="${WHITE}"/>` +
    `<polygon points="${starPoints(70, 60, 14, 6)}" fill="${p.main}"/>` +
    sparkle(190, 182, 10, p.main) +
    face(100, 126, 0.8),

  // The closed eyes and mouth are drawn by hand in place of face.
  mind_screen_free_day: (p) =>
    `<rect x="78" y="40" width="84" height="156" rx="16" fill="${INK}"/>` +
    `<rect x="88" y="56" width="64" height="118" rx="6" fill="${p.pale}" stroke="none"/>` +
    `<path d="M 100 110 Q 108 116 116 110 M 124 110 Q 132 116 140 110" fill="none" stroke-width="4"/>` +
    `<path d="M 112 136 Q 120 142 128 136" fill="none" stroke-width="4"/>` +
    `<path d="M 170 60 L 190 60 L 170 82 L 190 82 M 196 30 L 210 30 L 196 46 L 210 46" fill="none" stroke="${p.deep}" stroke-width="5"/>`,

  // The left side has a notch that reaches in to x 88, so the face sits at 130 rather than at the
  // middle, 120.
  mind_puzzle: (p) =>
    `<path d="M 60 80 L 100 80 Q 96 52 120 52 Q 144 52 140 80 L 180 80 L 180 120 Q 208 116 208 140 Q 208 164 180 160 L 180 196 L 60 196 L 60 160 Q 88 164 88 140 Q 88 116 60 120 Z" fill="${p.main}"/>` +
    face(130, 138, 1),
};

/**
 * Built once when the module loads and independent of any palette, so the line colour has to come
 * from the enclosing element.
 */
export const featuredIcons: Readonly<Record<string, string>> = {
  featured_christmas: snowflake(120, 120, 84),
};
