import appConfig from '../../config/appConfig';

// The pictures the hosted payment page is dressed with, from the operator's image host.
const PICTURES_BASE = `${appConfig.PHOTO_HOST}/payment`;

export const PAYMENT_PAGE_PICTURES = {
  cardLogos: `${PICTURES_BASE}/card-logos.png`,
  padlock: `${PICTURES_BASE}/padlock.png`,
  selectArrow: `${PICTURES_BASE}/select-arrow.png`,
};

/**
 * Dresses the hosted payment page: "We accept" with the card logos and the safety line at the
 * bottom, arrows before the month and year fields, a fixed-scale viewport, no page logo.
 */
export const PAYMENT_PAGE_SCRIPT = `(function () {
  var pictures = ${JSON.stringify(PAYMENT_PAGE_PICTURES)};
  var block = document.createElement('div');
  block.style.textAlign = 'center';
  var accept = document.createElement('p');
  accept.textContent = 'We accept';
  var logos = document.createElement('img');
  logos.src = pictures.cardLogos;
  var safe = document.createElement('p');
  var padlock = document.createElement('img');
  padlock.src = pictures.padlock;
  safe.appendChild(padlock);
  safe.appendChild(document.createTextNode(' All your information is safe and secure'));
  block.appendChild(accept);
  block.appendChild(logos);
  block.appendChild(safe);
  document.body.appendChild(block);
  ['creditCardMonth', 'creditCardYear'].forEach(function (id) {
    var field = document.getElementById(id);
    if (!field || !field.parentNode) return;
    var arrow = document.createElement('img');
    arrow.src = pictures.selectArrow;
    field.parentNode.insertBefore(arrow, field);
  });
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1';
  document.head.appendChild(viewport);
  var logo = document.getElementById('logo_cup');
  if (logo) logo.style.display = 'none';
})();
true;`;
