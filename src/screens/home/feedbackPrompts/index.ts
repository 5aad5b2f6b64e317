export {
  ANSWER_CLOSE_MS,
  createDineinFlow,
  type DineinFlow,
  type DineinFlowDeps,
} from './dineinFlow';
export {
  DINEIN_THANKS,
  dineinOrderLine,
  dineinQuestion,
  promisedMinutes,
  type DineinAnswer,
  type StoredDineinOrder,
} from './dineinRules';
export {
  closedTickets,
  RATE_PROMPT_TEXT,
  rateableOrder,
  RESOLUTION_PROMPT_TEXT,
  resolutionButtonTitle,
  unviewedEntries,
  type FeedbackEntry,
  type SupportTicket,
} from './promptRules';
export {
  appendStoredOrder,
  forgetDineinOrder,
  readStoredOrders,
  updateStoredOrders,
} from './storedDineinOrders';
