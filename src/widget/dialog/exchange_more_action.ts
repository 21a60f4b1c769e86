/**
 * The more sheet's actions: 0 Increase Balance, 1 Beginner's Guide, 2 Order Tutorial. Apart from the
 * sheet, whose code comes at the first tap: the trade page answers the actions with its own code.
 */
export const ExchangeMoreAction = { increaseBalance: 0, beginnersGuide: 1, orderTutorial: 2 } as const;
