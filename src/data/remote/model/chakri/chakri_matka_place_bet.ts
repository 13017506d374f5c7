import { lenient, model, text, yesNo } from '@/data/remote/model/kit';

// Flat, with no nested class: "data" is only a flag, and "error" carries the
// server's text when "message" is null. The game acts on "success" alone, so a
// "data" that is not a yes/no is left null rather than turning an accepted bet
// into an error (and inviting the same bet again).
export class ChakriMatkaPlaceBet extends model('ChakriMatkaPlaceBet', {
  success: yesNo,
  data: lenient(yesNo),
  message: text,
  error: text,
}) {}
