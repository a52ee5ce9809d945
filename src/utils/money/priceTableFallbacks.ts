// What the order screens read when a stored order lacks one of its price tables.

export const treeServiceUtilsFallback =
  '{"hourPrice":0,"truckPrice":0,"hourCommission":0,"truckCommission":0,"hours":{"s":2,"m":4,"l":6,"xl":8},"trucks":{"s":0.33,"m":0.5,"l":1,"xl":1}}';

export const plantServicePricesFallback =
  '{"soilBagPrice": 0,"soilBagCommission": 0,"oneTime": {},"recurring": {}}';

export const repottingPricesFallback =
  '{"flatPrice":99,"additionalPrice":10,"soilBagPrice":50,"flatCommission":30,"additionalCommission":20,"soilBagCommission":10,"flatUpTo":10}';
