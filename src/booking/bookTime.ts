// `RoomBookTimeRule`: a room type whose earliest bookable moment falls at or after 16:00 of
// the check-in day cannot be booked for that day.
import { readNumber } from './money'
import { dayStartSeconds } from './stay'

/** 16:00 after local midnight. */
export const BOOK_TIME_CUT_SECONDS = 57600

/** The refusal's toast, or '' when the room type may be booked for this check-in day. */
export function roomBookTimeRefusal(room: { book_time?: unknown; book_time_date?: unknown }, startDate: string): string {
  const bookTime = readNumber(room?.book_time)
  if (!bookTime) return ''
  const midnight = dayStartSeconds(startDate)
  if (!Number.isFinite(midnight) || bookTime < midnight + BOOK_TIME_CUT_SECONDS) return ''
  return `该房型请预订${String(room.book_time_date ?? '')}后的房间`
}
