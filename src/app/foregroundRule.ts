/** A notification arriving in the foreground alerts unless it belongs to the chat room on screen. */
export function shouldShowForegroundAlert(data: Record<string, unknown> | null | undefined, currentRoomId?: string): boolean {
  const roomId = data?.room_id;
  return !roomId || roomId !== currentRoomId;
}
