// Whether the services exist, and how often start-up asked for them; read by tests.
export const paymentState = { created: false, createCalls: 0 };
