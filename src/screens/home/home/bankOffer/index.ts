export { BankOffer, type BankOfferProps } from './BankOffer';
export {
  createBankOfferRoutines,
  type BankOfferRoutines,
  type BankOfferView,
} from './bankOfferRoutines';
