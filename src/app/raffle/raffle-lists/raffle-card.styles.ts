/** The cards of the member's raffle lists: label and value rows, coloured bands, greyed when invalid. */
export const RAFFLE_CARD_STYLES = `
  :host { display: block; }
  .raffle-card {
    margin: 10px 12px;
    padding: 10px 12px;
    border-radius: 10px;
    background: #fff;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    color: #222;
    font-size: 14px;
  }
  .raffle-card.invalid { background: #d9dadd; color: #55585e; }
  table { width: 100%; border-collapse: collapse; }
  th { padding: 3px 0; text-align: left; font-weight: 600; white-space: pre-wrap; vertical-align: top; }
  td { padding: 3px 0 3px 8px; text-align: right; white-space: pre-wrap; vertical-align: top; }
  .band {
    margin: 8px -12px 6px;
    padding: 6px 12px;
    background: #fde9c8;
    color: #7a4a00;
    font-weight: 700;
    white-space: pre-wrap;
  }
  .invalid .band { background: #c4c6ca; color: #3c3f44; }
  .product { margin: 4px 0 0; font-weight: 600; }
  .none { margin: 4px 0; color: #6b6f78; }
  hr { margin: 8px 0; border: 0; border-top: 1px solid #d7d9df; }
  .cost { color: #d32f2f; font-weight: 700; }
  .line { margin: 4px 0; white-space: pre-wrap; word-break: break-all; }
  .line b { white-space: pre-wrap; }
`;
