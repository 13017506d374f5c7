/*
 * Describes the reply that carries the wallet amount, an integer two objects down in the
 * envelope's data: "waletanount", then "walletamount", spelled exactly so.
 */
import { envelope, integer, model, nested } from '@/data/remote/model/kit';

export class WalletAmountReponseDataWaletanount extends model('WalletAmountReponseDataWaletanount', {
  walletamount: integer,
}) {}

export class WalletAmountReponseData extends model('WalletAmountReponseData', {
  waletanount: nested(WalletAmountReponseDataWaletanount),
}) {}

export class WalletAmountReponse extends model('WalletAmountReponse', envelope(WalletAmountReponseData)) {}
