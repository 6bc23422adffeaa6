/** The viewer's power level among the room's present members; 0 when not found. */
export function ownPowerLevel(members: readonly { userId: string; powerLevel?: number }[], ownId: string): number {
  return members.find((m) => m.userId === ownId)?.powerLevel ?? 0;
}
