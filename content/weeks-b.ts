// Weeks 13 to 26 of the programme: from three meals with milk feeds around them to family
// meals at the big table with two snacks a day. Recipes are named by title (see weeks-b-plan).
import type { Week } from '../src/data/types';
import {
  BABY_OAT_CEREAL,
  BABY_WHEAT_CEREAL,
  BROWN_BREAD_SOLDIERS,
  buildWeek,
  CHEESE_ON_TOAST,
  FROMAGE_FRAIS,
  FRUIT,
  GREEK_YOGURT,
  PORRIDGE,
  SCRAMBLED_EGG,
  SOFT_FRUIT,
  THINLY_SLICED_FRUIT,
  TOASTED_MUFFIN,
  YOGURT,
  type WeekPlan,
} from './weeks-b-plan';

// Week 13: lentil cottage pie, minced and mashed textures, first finger foods.
const cottagePie = 'Yummy lentil cottage pie';
const bananaPancakes = 'Banana and oat pancakes';
const beefRagu = 'Beef and carrot ragu with little pasta shapes';
const salmonRisotto = 'Salmon and pea risotto';
const broccoliBites = 'Cheesy broccoli bites';
const crumble = 'Apple and pear oat crumble';
const chickenCasserole = 'Chicken and butternut squash casserole';
// Week 14: soup and homemade fish fingers.
const tomatoSoup = 'Tomato and red pepper soup';
const fishFingers = 'Homemade fish fingers';
const peaMash = 'Minted pea and potato mash';
const pearToast = 'Pear and ricotta toast fingers';
const beanCasserole = 'Pork and butter bean casserole';
const turkeyMeatballs = 'Turkey and apple meatballs';
const ricePudding = 'Mango rice pudding';
// Week 15: roasted veggie kebabs.
const kebabs = 'Roasted veggie kebabs with yogurt dip';
const houmous = 'Smooth chickpea houmous with veggie sticks';
const carrotSoup = 'Roasted carrot and red lentil soup';
const porkPatties = 'Pork, apple and sage patties';
const peanutToast = 'Toast fingers with smooth peanut butter';
const chickpeaCurry = 'Sweet potato and chickpea curry';
const bakedApples = 'Baked cinnamon apples with yogurt';
// Week 16: mini jacket potatoes with ratatouille.
const jacketPotatoes = 'Mini jacket potatoes with ratatouille';
const omelette = 'Spinach and cheese omelette fingers';
const tunaBake = 'Tuna and sweetcorn pasta bake';
const avocadoDip = 'Avocado and pea dip with pitta fingers';
const chickenPie = 'Chicken, leek and potato pie';
const dhal = 'Mild lentil dhal with soft flatbreads';
const custard = 'Baked banana custard';
// Week 17: sweet and sour chicken.
const sweetAndSour = 'Sweet and sour chicken with rice';
const cheesyEggs = 'Cheesy scrambled eggs on toasted muffins';
const burgers = 'Mini beef burgers with sweet potato wedges';
const codCurry = 'Mild cod and coconut curry with rice';
const porkCasserole = 'Pork and apple casserole';
const pastaBake = 'Leek and pea pasta bake';
const oatBars = 'Banana and blueberry oat bars';
// Week 18: lasagne.
const beefLasagne = 'Baby beef lasagne';
const chickenCouscous = 'Chicken and vegetable couscous';
const haddockBake = 'Cheesy haddock and spinach bake';
const porridgeFingers = 'Baked blueberry porridge fingers';
const lambMeatballs = 'Lamb meatballs in tomato sauce';
const lentilPatties = 'Red lentil and carrot patties';
const poachedPears = 'Poached pears with vanilla yogurt';
// Week 19: sweet potato pancakes.
const sweetPotatoPancakes = 'Sweet potato pancakes';
const turkeyBolognese = 'Turkey bolognese with spaghetti';
const chickenPasta = 'Creamy chicken and mushroom pasta';
const bakedCod = 'Baked cod with tomato and pepper sauce';
const cauliflowerCheese = 'Cauliflower and broccoli cheese';
const lambCurry = 'Lamb and spinach curry with rice';
const bananaBread = 'Banana bread fingers';
// Week 20: slightly spicy enchiladas.
const enchiladas = 'Slightly spicy chicken and bean enchiladas';
const guacamole = 'Mild guacamole with tortilla strips';
const lambTagine = 'Lamb and sweet potato tagine';
const fritters = 'Sweetcorn and courgette fritters';
const quesadillas = 'Cheese and tomato quesadillas';
const breakfastWraps = 'Scrambled egg and pepper breakfast wraps';
const mangoYogurt = 'Mango and banana yogurt pots';
// Week 21: Chinese rice with chicken.
const chineseRice = 'Chinese rice with chicken';
const steamedSalmon = 'Steamed salmon with ginger and spring onion';
const sweetcornSoup = 'Chicken and sweetcorn soup';
const tofuFingers = 'Baked tofu fingers';
const fruitSalad = 'Pineapple and mango fruit salad with yogurt';
const overnightOats = 'Apple and cinnamon overnight oats';
// Week 22: mango couscous with a touch of turkey.
const mangoCouscous = 'Mango couscous with turkey';
const lemonChicken = 'Lemon and herb chicken with roasted vegetables';
const falafel = 'Baked falafel with yogurt dip';
const tunaPasta = 'Tuna, tomato and courgette pasta';
const lambFlatbreads = 'Spiced lamb flatbreads';
const flapjacks = 'Apple and date flapjacks';
const peanutPorridge = 'Banana and peanut butter porridge';
// Week 23: noodles and veggie sausages.
const chickenNoodles = 'Chicken and vegetable noodles with ginger';
const veggieSausages = 'Homemade veggie sausages';
const bakedBeans = 'Homemade baked beans';
const salmonNoodles = 'Salmon and broccoli noodle stir-fry';
const mushroomEggs = 'Mushroom and tomato scrambled eggs';
const iceLollies = 'Raspberry and banana yogurt ice lollies';
const noodleSoup = 'Pork and vegetable noodle soup';
// Week 24: family-style meals at the big table.
const traybake = 'Family roast chicken traybake';
const fishPie = 'Family fish pie';
const chilli = 'Family beef and bean chilli';
const porkMeatballs = 'Family pork meatballs with spaghetti';
const paella = 'Family chicken and vegetable paella';
const bakedEggs = 'Family baked eggs with tomatoes and spinach';
const fruitKebabs = 'Family fruit kebabs with yogurt dip';
// Week 25: vegetarian lasagne with lentils.
const vegLasagne = 'Vegetarian lasagne with lentils';
const hotpot = 'Lamb and vegetable hotpot';
const korma = 'Mild chicken korma';
const codParcels = 'Cod and vegetable parcels with lemon';
const frittatas = 'Mini vegetable frittatas';
const pittaPizza = 'Pitta pizza fingers';
// Week 26: carrot and courgette muffins for the final week.
const muffins = 'Carrot and courgette muffins';
const roastPork = 'Family roast pork with apples and root vegetables';
const squashRisotto = 'Butternut squash and spinach risotto';
const herbSalmon = 'Baked salmon with a herb crust and new potatoes';
const fajitas = 'Chicken and pepper fajitas';

const plans: Record<number, WeekPlan> = {
  13: {
    recipeList: [
      cottagePie,
      bananaPancakes,
      beefRagu,
      salmonRisotto,
      broccoliBites,
      crumble,
      chickenCasserole,
    ],
    days: [
      {
        breakfast: [BABY_OAT_CEREAL, THINLY_SLICED_FRUIT],
        lunch: [beefRagu, YOGURT],
        tea: [{ recipe: cottagePie, title: 'Yummy lentil cottage pie ' }, crumble],
      },
      {
        breakfast: [bananaPancakes, SOFT_FRUIT],
        lunch: [chickenCasserole, FRUIT],
        tea: [broccoliBites, FROMAGE_FRAIS],
      },
      { breakfast: [PORRIDGE, FRUIT], lunch: [salmonRisotto, YOGURT], tea: [beefRagu, crumble] },
      {
        breakfast: [BABY_WHEAT_CEREAL, SOFT_FRUIT],
        lunch: [cottagePie, FROMAGE_FRAIS],
        tea: [broccoliBites, FRUIT],
      },
      {
        breakfast: [SCRAMBLED_EGG, BROWN_BREAD_SOLDIERS],
        lunch: [chickenCasserole, YOGURT],
        tea: [salmonRisotto, crumble],
      },
      { breakfast: [bananaPancakes, FRUIT], lunch: [cottagePie, FRUIT], tea: [broccoliBites, YOGURT] },
      {
        breakfast: [BABY_OAT_CEREAL, SOFT_FRUIT],
        lunch: [chickenCasserole, FROMAGE_FRAIS],
        tea: [cottagePie, crumble],
      },
    ],
  },
  14: {
    recipeList: [tomatoSoup, fishFingers, peaMash, pearToast, beanCasserole, turkeyMeatballs, ricePudding],
    days: [
      {
        breakfast: [pearToast, SOFT_FRUIT],
        lunch: [tomatoSoup, YOGURT],
        tea: [fishFingers, peaMash, ricePudding],
      },
      {
        breakfast: [PORRIDGE, THINLY_SLICED_FRUIT],
        lunch: [turkeyMeatballs, FRUIT],
        tea: [beanCasserole, FROMAGE_FRAIS],
      },
      {
        breakfast: [BABY_OAT_CEREAL, FRUIT],
        lunch: [fishFingers, peaMash],
        tea: [tomatoSoup, CHEESE_ON_TOAST, YOGURT],
      },
      { breakfast: [pearToast, FRUIT], lunch: [beanCasserole, YOGURT], tea: [turkeyMeatballs, ricePudding] },
      {
        breakfast: [BABY_WHEAT_CEREAL, SOFT_FRUIT],
        lunch: [tomatoSoup, FROMAGE_FRAIS],
        tea: [fishFingers, peaMash, FRUIT],
      },
      {
        breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN],
        lunch: [turkeyMeatballs, FRUIT],
        tea: [cottagePie, ricePudding],
      },
      {
        breakfast: [PORRIDGE, SOFT_FRUIT],
        lunch: [beanCasserole, YOGURT],
        tea: [tomatoSoup, BROWN_BREAD_SOLDIERS, FROMAGE_FRAIS],
      },
    ],
  },
  15: {
    recipeList: [kebabs, houmous, carrotSoup, porkPatties, peanutToast, chickpeaCurry, bakedApples],
    days: [
      { breakfast: [peanutToast, SOFT_FRUIT], lunch: [carrotSoup, YOGURT], tea: [kebabs, bakedApples] },
      {
        breakfast: [BABY_OAT_CEREAL, FRUIT],
        lunch: [porkPatties, peaMash],
        tea: [houmous, TOASTED_MUFFIN, FRUIT],
      },
      {
        breakfast: [peanutToast, THINLY_SLICED_FRUIT],
        lunch: [chickpeaCurry, YOGURT],
        tea: [carrotSoup, bakedApples],
      },
      {
        breakfast: [SCRAMBLED_EGG, BROWN_BREAD_SOLDIERS],
        lunch: [kebabs, FROMAGE_FRAIS],
        tea: [porkPatties, FRUIT],
      },
      {
        breakfast: [BABY_WHEAT_CEREAL, SOFT_FRUIT],
        lunch: [chickpeaCurry, FRUIT],
        tea: [houmous, CHEESE_ON_TOAST, YOGURT],
      },
      { breakfast: [peanutToast, FRUIT], lunch: [porkPatties, YOGURT], tea: [kebabs, bakedApples] },
      { breakfast: [pearToast, SOFT_FRUIT], lunch: [carrotSoup, FRUIT], tea: [chickpeaCurry, FROMAGE_FRAIS] },
    ],
  },
  16: {
    recipeList: [jacketPotatoes, omelette, tunaBake, avocadoDip, chickenPie, dhal, custard],
    days: [
      { breakfast: [omelette, SOFT_FRUIT], lunch: [tunaBake, FRUIT], tea: [jacketPotatoes, custard] },
      {
        breakfast: [BABY_OAT_CEREAL, THINLY_SLICED_FRUIT],
        lunch: [dhal, YOGURT],
        tea: [avocadoDip, CHEESE_ON_TOAST, FRUIT],
      },
      { breakfast: [omelette, FRUIT], lunch: [jacketPotatoes, FROMAGE_FRAIS], tea: [chickenPie, custard] },
      { breakfast: [PORRIDGE, SOFT_FRUIT], lunch: [tunaBake, YOGURT], tea: [dhal, FRUIT] },
      {
        breakfast: [SCRAMBLED_EGG, BROWN_BREAD_SOLDIERS],
        lunch: [chickenPie, FRUIT],
        tea: [tomatoSoup, avocadoDip],
      },
      { breakfast: [bananaPancakes, FRUIT], lunch: [jacketPotatoes, YOGURT], tea: [chickenPie, custard] },
      { breakfast: [omelette, SOFT_FRUIT], lunch: [chickenPie, FROMAGE_FRAIS], tea: [dhal, SOFT_FRUIT] },
    ],
  },
  17: {
    recipeList: [sweetAndSour, cheesyEggs, burgers, codCurry, porkCasserole, pastaBake, oatBars],
    days: [
      {
        breakfast: [cheesyEggs, FRUIT],
        lunch: [pastaBake, YOGURT],
        tea: [{ recipe: sweetAndSour, title: 'sweet and sour chicken with rice' }, FRUIT],
      },
      { breakfast: [oatBars, YOGURT], lunch: [codCurry, FRUIT], tea: [porkCasserole, FROMAGE_FRAIS] },
      { breakfast: [cheesyEggs, SOFT_FRUIT], lunch: [burgers, FRUIT], tea: [pastaBake, custard] },
      { breakfast: [PORRIDGE, THINLY_SLICED_FRUIT], lunch: [sweetAndSour, YOGURT], tea: [codCurry, FRUIT] },
      { breakfast: [oatBars, SOFT_FRUIT], lunch: [porkCasserole, FRUIT], tea: [burgers, YOGURT] },
      { breakfast: [cheesyEggs, FRUIT], lunch: [codCurry, FROMAGE_FRAIS], tea: [sweetAndSour, oatBars] },
      {
        breakfast: [BABY_WHEAT_CEREAL, SOFT_FRUIT],
        lunch: [porkCasserole, YOGURT],
        tea: [pastaBake, SOFT_FRUIT],
      },
    ],
  },
  18: {
    recipeList: [
      beefLasagne,
      chickenCouscous,
      haddockBake,
      porridgeFingers,
      lambMeatballs,
      lentilPatties,
      poachedPears,
    ],
    days: [
      {
        breakfast: [porridgeFingers, SOFT_FRUIT],
        lunch: [chickenCouscous, YOGURT],
        tea: [beefLasagne, poachedPears],
      },
      {
        breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN],
        lunch: [lentilPatties, FRUIT],
        tea: [haddockBake, YOGURT],
      },
      {
        breakfast: [porridgeFingers, FRUIT],
        lunch: [beefLasagne, FROMAGE_FRAIS],
        tea: [lambMeatballs, poachedPears],
      },
      {
        breakfast: [BABY_OAT_CEREAL, THINLY_SLICED_FRUIT],
        lunch: [chickenCouscous, FRUIT],
        tea: [lentilPatties, YOGURT],
      },
      {
        breakfast: [porridgeFingers, SOFT_FRUIT],
        lunch: [haddockBake, FRUIT],
        tea: [beefLasagne, poachedPears],
      },
      { breakfast: [cheesyEggs, FRUIT], lunch: [lambMeatballs, YOGURT], tea: [lentilPatties, SOFT_FRUIT] },
      {
        breakfast: [PORRIDGE, SOFT_FRUIT],
        lunch: [beefLasagne, FRUIT],
        tea: [chickenCouscous, poachedPears],
      },
    ],
  },
  19: {
    recipeList: [
      sweetPotatoPancakes,
      turkeyBolognese,
      chickenPasta,
      bakedCod,
      cauliflowerCheese,
      lambCurry,
      bananaBread,
    ],
    days: [
      {
        breakfast: [sweetPotatoPancakes, SOFT_FRUIT],
        lunch: [chickenPasta, YOGURT],
        tea: [lambCurry, FRUIT],
      },
      {
        breakfast: [bananaBread, YOGURT],
        lunch: [turkeyBolognese, FRUIT],
        tea: [cauliflowerCheese, poachedPears],
      },
      {
        breakfast: [sweetPotatoPancakes, FRUIT],
        lunch: [bakedCod, FROMAGE_FRAIS],
        tea: [turkeyBolognese, FRUIT],
      },
      {
        breakfast: [SCRAMBLED_EGG, BROWN_BREAD_SOLDIERS],
        lunch: [lambCurry, YOGURT],
        tea: [chickenPasta, bananaBread],
      },
      {
        breakfast: [sweetPotatoPancakes, SOFT_FRUIT],
        lunch: [cauliflowerCheese, FRUIT],
        tea: [bakedCod, YOGURT],
      },
      {
        breakfast: [porridgeFingers, FRUIT],
        lunch: [turkeyBolognese, YOGURT],
        tea: [chickenPasta, SOFT_FRUIT],
      },
      {
        breakfast: [bananaBread, SOFT_FRUIT],
        lunch: [lambCurry, FROMAGE_FRAIS],
        tea: [cauliflowerCheese, FRUIT],
      },
    ],
  },
  20: {
    recipeList: [enchiladas, guacamole, lambTagine, fritters, quesadillas, breakfastWraps, mangoYogurt],
    days: [
      { breakfast: [breakfastWraps, SOFT_FRUIT], lunch: [fritters, YOGURT], tea: [enchiladas, mangoYogurt] },
      { breakfast: [PORRIDGE, FRUIT], lunch: [quesadillas, guacamole], tea: [lambTagine, GREEK_YOGURT] },
      { breakfast: [breakfastWraps, FRUIT], lunch: [enchiladas, FRUIT], tea: [fritters, mangoYogurt] },
      {
        breakfast: [sweetPotatoPancakes, SOFT_FRUIT],
        lunch: [lambTagine, FROMAGE_FRAIS],
        tea: [quesadillas, guacamole, FRUIT],
      },
      {
        breakfast: [breakfastWraps, THINLY_SLICED_FRUIT],
        lunch: [fritters, FRUIT],
        tea: [enchiladas, YOGURT],
      },
      {
        breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN],
        lunch: [lambTagine, YOGURT],
        tea: [quesadillas, mangoYogurt],
      },
      { breakfast: [bananaBread, GREEK_YOGURT], lunch: [enchiladas, FRUIT], tea: [fritters, guacamole] },
    ],
  },
  21: {
    recipeList: [
      chineseRice,
      sweetAndSour,
      steamedSalmon,
      sweetcornSoup,
      tofuFingers,
      fruitSalad,
      overnightOats,
    ],
    days: [
      {
        breakfast: [overnightOats, SOFT_FRUIT],
        lunch: [sweetcornSoup, BROWN_BREAD_SOLDIERS],
        tea: [{ recipe: chineseRice, title: 'Chinese rice with chicken ' }, fruitSalad],
      },
      {
        breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN],
        lunch: [steamedSalmon, FRUIT],
        tea: [sweetAndSour, YOGURT],
      },
      {
        breakfast: [overnightOats, FRUIT],
        lunch: [chineseRice, fruitSalad],
        tea: [tofuFingers, sweetcornSoup],
      },
      {
        breakfast: [breakfastWraps, SOFT_FRUIT],
        lunch: [sweetAndSour, FRUIT],
        tea: [steamedSalmon, fruitSalad],
      },
      {
        breakfast: [overnightOats, THINLY_SLICED_FRUIT],
        lunch: [sweetcornSoup, FROMAGE_FRAIS],
        tea: [chineseRice, YOGURT],
      },
      {
        breakfast: [PORRIDGE, FRUIT],
        lunch: [sweetcornSoup, YOGURT],
        tea: [tofuFingers, fruitSalad, CHEESE_ON_TOAST],
      },
      {
        breakfast: [overnightOats, SOFT_FRUIT],
        lunch: [chineseRice, FRUIT],
        tea: [tofuFingers, GREEK_YOGURT],
      },
    ],
  },
  22: {
    recipeList: [mangoCouscous, lemonChicken, falafel, tunaPasta, lambFlatbreads, flapjacks, peanutPorridge],
    days: [
      { breakfast: [peanutPorridge, SOFT_FRUIT], lunch: [mangoCouscous, YOGURT], tea: [lemonChicken, FRUIT] },
      { breakfast: [flapjacks, GREEK_YOGURT], lunch: [falafel, FRUIT], tea: [tunaPasta, FROMAGE_FRAIS] },
      {
        breakfast: [peanutPorridge, FRUIT],
        lunch: [lambFlatbreads, YOGURT],
        tea: [mangoCouscous, flapjacks],
      },
      { breakfast: [overnightOats, SOFT_FRUIT], lunch: [tunaPasta, FRUIT], tea: [lemonChicken, YOGURT] },
      {
        breakfast: [peanutPorridge, THINLY_SLICED_FRUIT],
        lunch: [mangoCouscous, FRUIT],
        tea: [falafel, fruitSalad],
      },
      {
        breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN],
        lunch: [lemonChicken, YOGURT],
        tea: [lambFlatbreads, flapjacks],
      },
      {
        breakfast: [flapjacks, SOFT_FRUIT],
        lunch: [falafel, FROMAGE_FRAIS],
        tea: [lambFlatbreads, SOFT_FRUIT],
      },
    ],
  },
  23: {
    recipeList: [
      chickenNoodles,
      veggieSausages,
      bakedBeans,
      salmonNoodles,
      mushroomEggs,
      iceLollies,
      noodleSoup,
    ],
    days: [
      {
        breakfast: [mushroomEggs, SOFT_FRUIT],
        lunch: [chickenNoodles, YOGURT],
        tea: [veggieSausages, bakedBeans, iceLollies],
      },
      { breakfast: [peanutPorridge, FRUIT], lunch: [noodleSoup, FRUIT], tea: [salmonNoodles, YOGURT] },
      {
        breakfast: [mushroomEggs, FRUIT],
        lunch: [veggieSausages, bakedBeans],
        tea: [chickenNoodles, iceLollies],
      },
      {
        breakfast: [flapjacks, GREEK_YOGURT],
        lunch: [salmonNoodles, FRUIT],
        tea: [noodleSoup, FROMAGE_FRAIS],
      },
      {
        breakfast: [mushroomEggs, THINLY_SLICED_FRUIT],
        lunch: [bakedBeans, BROWN_BREAD_SOLDIERS],
        tea: [veggieSausages, chickenNoodles, iceLollies],
      },
      {
        breakfast: [overnightOats, SOFT_FRUIT],
        lunch: [noodleSoup, YOGURT],
        tea: [veggieSausages, iceLollies],
      },
      {
        breakfast: [SCRAMBLED_EGG, BROWN_BREAD_SOLDIERS],
        lunch: [veggieSausages, bakedBeans],
        tea: [chickenNoodles, FRUIT],
      },
    ],
  },
  24: {
    recipeList: [traybake, fishPie, chilli, porkMeatballs, paella, bakedEggs, fruitKebabs],
    days: [
      { breakfast: [bakedEggs, SOFT_FRUIT], lunch: [quesadillas, FRUIT], tea: [traybake, fruitKebabs] },
      { breakfast: [overnightOats, FRUIT], lunch: [traybake, YOGURT], tea: [fishPie, FRUIT] },
      { breakfast: [mushroomEggs, SOFT_FRUIT], lunch: [fishPie, FRUIT], tea: [porkMeatballs, fruitKebabs] },
      { breakfast: [peanutPorridge, FRUIT], lunch: [porkMeatballs, YOGURT], tea: [chilli, FRUIT] },
      {
        breakfast: [bakedEggs, THINLY_SLICED_FRUIT],
        lunch: [chilli, FROMAGE_FRAIS],
        tea: [paella, fruitKebabs],
      },
      { breakfast: [flapjacks, GREEK_YOGURT], lunch: [paella, FRUIT], tea: [chilli, fruitKebabs] },
      { breakfast: [bakedEggs, SOFT_FRUIT], lunch: [traybake, FRUIT], tea: [porkMeatballs, YOGURT] },
    ],
  },
  25: {
    recipeList: [vegLasagne, hotpot, korma, codParcels, frittatas, pittaPizza, poachedPears],
    days: [
      {
        breakfast: [frittatas, SOFT_FRUIT],
        lunch: [pittaPizza, FRUIT],
        tea: [{ recipe: vegLasagne, title: 'vegetarian lasagne with lentils' }, poachedPears],
      },
      { breakfast: [PORRIDGE, FRUIT], lunch: [vegLasagne, YOGURT], tea: [hotpot, FRUIT] },
      {
        breakfast: [frittatas, THINLY_SLICED_FRUIT],
        lunch: [hotpot, FROMAGE_FRAIS],
        tea: [korma, poachedPears],
      },
      { breakfast: [bakedEggs, SOFT_FRUIT], lunch: [korma, FRUIT], tea: [codParcels, YOGURT] },
      { breakfast: [frittatas, FRUIT], lunch: [pittaPizza, YOGURT], tea: [vegLasagne, poachedPears] },
      { breakfast: [SCRAMBLED_EGG, TOASTED_MUFFIN], lunch: [codParcels, FRUIT], tea: [hotpot, fruitKebabs] },
      { breakfast: [overnightOats, SOFT_FRUIT], lunch: [vegLasagne, FRUIT], tea: [korma, GREEK_YOGURT] },
    ],
  },
  26: {
    recipeList: [muffins, roastPork, squashRisotto, herbSalmon, fajitas, fruitKebabs, frittatas],
    days: [
      { breakfast: [muffins, SOFT_FRUIT], lunch: [squashRisotto, YOGURT], tea: [herbSalmon, FRUIT] },
      { breakfast: [frittatas, FRUIT], lunch: [pittaPizza, FRUIT], tea: [fajitas, YOGURT] },
      { breakfast: [muffins, GREEK_YOGURT], lunch: [fajitas, FRUIT], tea: [squashRisotto, fruitKebabs] },
      {
        breakfast: [frittatas, THINLY_SLICED_FRUIT],
        lunch: [herbSalmon, FRUIT],
        tea: [squashRisotto, YOGURT],
      },
      { breakfast: [muffins, SOFT_FRUIT], lunch: [codParcels, FRUIT], tea: [vegLasagne, FROMAGE_FRAIS] },
      { breakfast: [bakedEggs], lunch: [frittatas, FRUIT], tea: [fajitas, poachedPears] },
      {
        breakfast: [muffins, SOFT_FRUIT],
        lunch: [roastPork, fruitKebabs],
        tea: [CHEESE_ON_TOAST, SOFT_FRUIT, YOGURT],
      },
    ],
  },
};

export const weeks: Week[] = Object.entries(plans).map(([week, plan]) => buildWeek(Number(week), plan));
