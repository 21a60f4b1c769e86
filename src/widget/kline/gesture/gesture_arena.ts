/** A recognizer taking part in the competition for a pointer. */
export interface ArenaMember {
  acceptGesture(pointer: number): void;
  rejectGesture(pointer: number): void;
}

/** A member's ticket for one pointer's competition: claim it (accept) or withdraw (reject). */
export interface ArenaEntry {
  resolve(accepted: boolean): void;
}

interface Arena {
  members: ArenaMember[];
  open: boolean;
  eagerWinner: ArenaMember | null;
}

/**
 * The competition for each pointer among the recognizers that track it. While the pointer's down
 * event is being handed out the arena is open: a claim then waits for the close. After it, a claim
 * wins at once, a last remaining member wins, and at the pointer's lift an undecided arena goes to
 * its first member (the sweep).
 */
export class GestureArena {
  private readonly arenas = new Map<number, Arena>();

  add(pointer: number, member: ArenaMember): ArenaEntry {
    let arena = this.arenas.get(pointer);
    if (!arena) {
      arena = { members: [], open: true, eagerWinner: null };
      this.arenas.set(pointer, arena);
    }
    arena.members.push(member);
    return { resolve: (accepted) => this.resolve(pointer, member, accepted) };
  }

  close(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    arena.open = false;
    this.tryToResolve(pointer, arena);
  }

  sweep(pointer: number): void {
    const arena = this.arenas.get(pointer);
    if (!arena) return;
    this.arenas.delete(pointer);
    const [first, ...rest] = arena.members;
    if (!first) return;
    first.acceptGesture(pointer);
    for (const m of rest) m.rejectGesture(pointer);
  }

  /** Whether the pointer's competition is still undecided. */
  isPending(pointer: number): boolean {
    return this.arenas.has(pointer);
  }

  private resolve(pointer: number, member: ArenaMember, accepted: boolean): void {
    const arena = this.arenas.get(pointer);
    if (!arena?.members.includes(member)) return;
    if (!accepted) {
      arena.members.splice(arena.members.indexOf(member), 1);
      member.rejectGesture(pointer);
      if (!arena.open) this.tryToResolve(pointer, arena);
    } else if (arena.open) {
      arena.eagerWinner ??= member;
    } else {
      this.resolveInFavorOf(pointer, arena, member);
    }
  }

  private tryToResolve(pointer: number, arena: Arena): void {
    if (arena.members.length === 1) this.resolveInFavorOf(pointer, arena, arena.members[0]);
    else if (arena.members.length === 0) this.arenas.delete(pointer);
    else if (arena.eagerWinner) this.resolveInFavorOf(pointer, arena, arena.eagerWinner);
  }

  private resolveInFavorOf(pointer: number, arena: Arena, winner: ArenaMember): void {
    this.arenas.delete(pointer);
    for (const m of arena.members) if (m !== winner) m.rejectGesture(pointer);
    winner.acceptGesture(pointer);
  }
}
