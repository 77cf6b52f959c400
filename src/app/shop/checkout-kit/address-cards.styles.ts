/** The grey captioned boxes of the address and bank cards (plain elements, so pictures of them render). */
export const CARD_STYLES = `
  :host { display: block; }
  .kit-card {
    margin: 12px 16px;
    padding: 12px;
    border-radius: 10px;
    background: #fff;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    color: #222;
    font-size: 14px;
  }
  .heading { margin: 0 0 8px; color: #d32f2f; font-weight: 700; }
  .box { margin-top: 8px; padding: 8px; border-radius: 6px; background: #f1f2f5; }
  .caption { color: #6b6f78; font-size: 13px; white-space: pre-wrap; }
  .value { white-space: pre-wrap; }
  hr { margin: 6px 0; border: 0; border-top: 1px solid #d7d9df; }
  p { margin: 8px 0 0; }
`;

/** A blank and a no-break space, as the captions and values of the cards begin. */
export const LEAD = ' \u00a0';
