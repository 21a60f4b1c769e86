import type { DrawTarget } from '@/widget/kline/renderer/draw_target';

/**
 * Kinds of shapes. Rect: filled, (x, y, w, h). Line: (x0, y0, x1, y1), horizontal and vertical ones on
 * whole pixels. Polygon: closed, filled then outlined, (x0, y0, x1, y1, ...). Oval: filled, (cx, cy, rx, ry).
 */
export const Shape = { Rect: 0, Line: 1, Polygon: 2, Oval: 3 } as const;
export type Shape = (typeof Shape)[keyof typeof Shape];

interface ShapeOp {
  kind: Shape;
  fill: string;
  stroke: string;
  /** Stroke width in CSS pixels. */
  width: number;
  /** Dash and gap in CSS pixels, or 0 for a solid line. */
  dash: number;
  pts: number[];
}

/** A few shapes per frame (markers, the now-price line, the cross line), pooled between frames. */
export class ShapeData {
  n = 0;
  private readonly ops: ShapeOp[] = [];

  clear(): void {
    this.n = 0;
  }

  get(i: number): ShapeOp {
    return this.ops[i];
  }

  add(kind: Shape, fill: string, stroke: string, width: number, ...pts: number[]): ShapeOp {
    let op = this.ops[this.n];
    if (!op) {
      op = { kind, fill, stroke, width, dash: 0, pts: [] };
      this.ops[this.n] = op;
    }
    this.n++;
    op.kind = kind;
    op.fill = fill;
    op.stroke = stroke;
    op.width = width;
    op.dash = 0;
    op.pts.length = 0;
    for (const p of pts) op.pts.push(p);
    return op;
  }
}

export class ShapeRenderer {
  private data: ShapeData | null = null;

  setData(data: ShapeData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d) return;
    const ctx = t.ctx;
    const dpr = t.dpr;
    for (let i = 0; i < d.n; i++) {
      const op = d.get(i);
      const p = op.pts;
      switch (op.kind) {
        case Shape.Rect: {
          ctx.fillStyle = op.fill;
          const x = t.edge(p[0]);
          const y = t.edge(p[1]);
          ctx.fillRect(x, y, t.edge(p[0] + p[2]) - x, t.edge(p[1] + p[3]) - y);
          break;
        }
        case Shape.Line: {
          const w = t.lineWidth(op.width);
          if (op.dash > 0 && p[1] === p[3]) {
            const top = t.crisp(p[1], w) - w / 2;
            if (t.fillDashedRow(op.stroke, t.edge(p[0]), t.edge(p[2]), top, w, op.dash * dpr)) break;
          }
          ctx.strokeStyle = op.stroke;
          ctx.lineWidth = w;
          if (op.dash > 0) ctx.setLineDash([op.dash * dpr, op.dash * dpr]);
          ctx.beginPath();
          if (p[1] === p[3]) {
            const y = t.crisp(p[1], w);
            ctx.moveTo(t.edge(p[0]), y);
            ctx.lineTo(t.edge(p[2]), y);
          } else if (p[0] === p[2]) {
            const x = t.crisp(p[0], w);
            ctx.moveTo(x, t.edge(p[1]));
            ctx.lineTo(x, t.edge(p[3]));
          } else {
            ctx.moveTo(p[0] * dpr, p[1] * dpr);
            ctx.lineTo(p[2] * dpr, p[3] * dpr);
          }
          ctx.stroke();
          if (op.dash > 0) ctx.setLineDash([]);
          break;
        }
        case Shape.Polygon: {
          ctx.beginPath();
          ctx.moveTo(t.edge(p[0]) + 0.5, t.edge(p[1]) + 0.5);
          for (let j = 2; j < p.length; j += 2) ctx.lineTo(t.edge(p[j]) + 0.5, t.edge(p[j + 1]) + 0.5);
          ctx.closePath();
          ctx.fillStyle = op.fill;
          ctx.fill();
          ctx.strokeStyle = op.stroke;
          ctx.lineWidth = t.lineWidth(op.width);
          ctx.stroke();
          break;
        }
        case Shape.Oval: {
          ctx.fillStyle = op.fill;
          ctx.beginPath();
          ctx.arc(p[0] * dpr, p[1] * dpr, Math.max(p[2], p[3]) * dpr, 0, Math.PI * 2);
          ctx.fill();
          break;
        }
      }
    }
  }
}
