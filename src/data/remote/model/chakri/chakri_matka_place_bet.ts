import { model, text, yesNo } from '@/data/remote/model/kit';

// Flat, with no nested class: "data" is only a flag, and "error" carries the
// server's text when "message" is null.
export class ChakriMatkaPlaceBet extends model('ChakriMatkaPlaceBet', {
  success: yesNo,
  data: yesNo,
  message: text,
  error: text,
}) {}
